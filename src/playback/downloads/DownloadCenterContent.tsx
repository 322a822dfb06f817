import { Form, Formik } from 'formik';
import { captureException } from '@/frame/errors/reporting';
import { StatusBarPadding } from '@/ui/display';
import { DownloadCenterHeader } from './DownloadCenterHeader';
import {
  deleteSelected,
  EMPTY_SELECTION,
  selectionKey,
  type DownloadSelection,
} from './downloadCenter';
import { DownloadedContentItem } from './DownloadedContentItem';
import { DownloadedSeasons } from './DownloadedSeasons';
import { DownloadedSeriesHeader } from './DownloadedSeriesHeader';
import type { DownloadedContentRecord } from './types';
import { useDownloadedContent } from './useDownloadedContent';

export interface DownloadCenterContentProps {
  downloadedContents: DownloadedContentRecord[];
  /** The series entry on the series route. */
  series?: DownloadedContentRecord | null;
}

/** The center's list under its selection form; submitting deletes what is selected. */
export function DownloadCenterContent({ downloadedContents, series }: DownloadCenterContentProps) {
  const downloads = useDownloadedContent(null);
  const onSubmit = async (
    values: DownloadSelection,
    { resetForm }: { resetForm: (next?: { values: DownloadSelection }) => void },
  ) => {
    if (values.contentIdsToDelete.length === 0) return;
    try {
      await deleteSelected(downloadedContents, values.contentIdsToDelete, (record) =>
        downloads.deleteContent(record),
      );
      resetForm({ values: EMPTY_SELECTION });
    } catch (error) {
      // The selection stays for another try.
      captureException(error);
      console.error(error);
    }
  };
  return (
    <Formik<DownloadSelection> initialValues={EMPTY_SELECTION} onSubmit={onSubmit}>
      <Form className="download-center-content">
        <StatusBarPadding />
        <DownloadCenterHeader records={downloadedContents} />
        {series ? (
          <>
            <DownloadedSeriesHeader seriesTitle={series.title} />
            <DownloadedSeasons downloadedContents={downloadedContents} />
          </>
        ) : (
          downloadedContents.map((record) => (
            <DownloadedContentItem key={selectionKey(record)} content={record} />
          ))
        )}
      </Form>
    </Formik>
  );
}
