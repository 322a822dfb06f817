import { Link, useLocation } from 'react-router-dom';
import type { ContentFile } from '@/catalogue/records';
import { DownloadIcon, PdfFileIcon } from '@/ui';
import { FileButton } from './FileButton';
import { downloadHref, fileRoute } from './fileRoutes';

export interface MaterialFileProps {
  file: ContentFile;
  /** The path of the hosting page. */
  pagePath?: string;
}

/** A PDF opens in the app's reader, under the hosting page. */
export function PdfMaterialButton({ file, pagePath }: MaterialFileProps) {
  const { pathname } = useLocation();
  const route = fileRoute(pagePath ?? pathname, 'files', file.name);
  if (route === null || !file.name) return null;
  return (
    <FileButton
      icon={<PdfFileIcon />}
      name={file.name}
      color="secondary"
      Component={Link}
      to={route}
    />
  );
}

/** Any other file downloads from its address, or opens in the window named "blank". */
export function DownloadMaterialButton({ file }: Pick<MaterialFileProps, 'file'>) {
  const href = downloadHref(file.url);
  if (href === null) return null;
  const name = file.name ?? '';
  return (
    <FileButton
      icon={<DownloadIcon />}
      name={name}
      color="secondary"
      Component="a"
      href={href}
      download={name}
      target="blank"
      rel="noopener noreferrer"
    />
  );
}

/** Only the exact extension ".pdf" reads in the app; every other file downloads. */
export function MaterialFileButton({ file, pagePath }: MaterialFileProps) {
  return file.ext === '.pdf' ? (
    <PdfMaterialButton file={file} pagePath={pagePath} />
  ) : (
    <DownloadMaterialButton file={file} />
  );
}
