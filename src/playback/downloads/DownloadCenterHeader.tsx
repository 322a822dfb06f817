import { useFormikContext } from 'formik';
import { Button } from '@/ui/buttons';
import { classNames } from '@/ui/classNames';
import { CloseIcon, TrashIcon } from '@/ui/icons';
import {
  EMPTY_SELECTION,
  selectedRecords,
  selectionHeaderText,
  type DownloadSelection,
} from './downloadCenter';
import type { DownloadedContentRecord } from './types';

export interface DownloadCenterHeaderProps {
  /** The records on show; the count leaves out selected records that are gone. */
  records: DownloadedContentRecord[];
}

/** The center's title with its trash button, or in selection mode the count and its actions. */
export function DownloadCenterHeader({ records }: DownloadCenterHeaderProps) {
  const { values, setFieldValue, setValues } = useFormikContext<DownloadSelection>();
  const count = selectedRecords(records, values.contentIdsToDelete).length;
  return (
    <div className={classNames('download-center-header', values.isEditing && '-editing')}>
      {values.isEditing ? (
        <>
          <Button
            type="button"
            small
            color="text"
            aria-label="Cancelar seleção"
            onClick={() => void setValues(EMPTY_SELECTION)}
          >
            <CloseIcon />
          </Button>
          <span className="selection-text">{selectionHeaderText(count)}</span>
          <Button type="submit" small color="text" aria-label="Excluir selecionados">
            <TrashIcon />
          </Button>
        </>
      ) : (
        <>
          <h1 className="download-center-title">Downloads</h1>
          <Button
            type="button"
            small
            color="text"
            aria-label="Selecionar para excluir"
            onClick={() => void setFieldValue('isEditing', true)}
          >
            <TrashIcon />
          </Button>
        </>
      )}
    </div>
  );
}
