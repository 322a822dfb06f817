export interface DownloadIconProps {
  /** Shows the check mark of a finished download instead of the arrow. */
  downloaded?: boolean;
  /** CSS lengths; each defaults to "25px". */
  size?: { width?: string; height?: string };
}

/** A filled arrow onto a bar, or a check mark above the bar once downloaded. */
export function DownloadIcon({ downloaded = false, size }: DownloadIconProps) {
  return (
    <svg
      className={downloaded ? 'download-icon -downloaded' : 'download-icon'}
      width={size?.width ?? '25px'}
      height={size?.height ?? '25px'}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      {downloaded ? (
        <path d="M3.6 10.6 5.7 8.5l3.8 3.8 8.8-8.8 2.1 2.1L9.5 16.5z" />
      ) : (
        <path d="M10.2 2.5h3.6v7.7h4.1L12 17.2l-5.9-7h4.1z" />
      )}
      <rect x="3" y="19.5" width="18" height="2.5" rx="1.25" />
    </svg>
  );
}
