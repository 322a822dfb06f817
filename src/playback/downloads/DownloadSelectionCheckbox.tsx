import { useFormikContext } from 'formik';
import { AddCheckIcon } from '@/ui/icons';
import { selectionKey, type DownloadSelection } from './downloadCenter';
import type { DownloadedContentRecord } from './types';

export interface SelectionCheckboxIconProps {
  checked: boolean;
}

/** A 24 px square box, ticked or empty. */
export function SelectionCheckboxIcon({ checked }: SelectionCheckboxIconProps) {
  return (
    <span
      className={checked ? 'selection-checkbox-icon -checked' : 'selection-checkbox-icon'}
      aria-hidden="true"
    >
      {checked && <AddCheckIcon checked />}
    </span>
  );
}

export interface DownloadSelectionCheckboxProps {
  content: DownloadedContentRecord;
}

/** The row's box, ticked while the selection holds the record. */
export function DownloadSelectionCheckbox({ content }: DownloadSelectionCheckboxProps) {
  const { values } = useFormikContext<DownloadSelection>();
  return (
    <SelectionCheckboxIcon checked={values.contentIdsToDelete.includes(selectionKey(content))} />
  );
}
