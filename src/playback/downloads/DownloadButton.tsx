import { useEffect, useRef, useState } from 'react';
import type { Maybe } from '@/catalogue/records';
import { isDownloadFeatureEnabled } from '@/frame/device';
import { captureException } from '@/frame/errors/reporting';
import { Button, RoundButton, type ButtonColor } from '@/ui/buttons';
import { DownloadIcon, LoadingArcIcon } from '@/ui/icons';
import { storedRecordOf } from './storedRecord';
import { downloadKey, joinDownload } from './runningDownloads';
import type { Downloadable } from './types';
import { useDownloadedContent } from './useDownloadedContent';

export interface DownloadButtonProps {
  content: Maybe<Downloadable>;
  /** The small text form of an episode row. */
  isEpisode?: boolean;
}

/** The button's colour: an episode row's text colours, else the round button's. */
export function downloadButtonColor(isEpisode: boolean, downloaded: boolean): ButtonColor {
  if (isEpisode) return downloaded ? 'text' : 'text-secondary';
  return downloaded ? 'primary' : 'secondary';
}

/** Whether a content can be downloaded here: downloads on and a medium to fetch. */
export function canDownload(content: Maybe<Downloadable>): boolean {
  if (!content || !isDownloadFeatureEnabled()) return false;
  const kalturaId = 'kalturaId' in content ? content.kalturaId : null;
  const buzzsproutURL = 'buzzsproutURL' in content ? content.buzzsproutURL : null;
  return Boolean(kalturaId || buzzsproutURL);
}

function report(error: unknown): void {
  console.error(error);
  captureException(error);
}

/** Downloads a content, or deletes its download once it is there; nothing where it cannot. */
export function DownloadButton({ content, isEpisode = false }: DownloadButtonProps) {
  if (!canDownload(content)) return null;
  return <ShownDownloadButton content={content} isEpisode={isEpisode} />;
}

function ShownDownloadButton({ content, isEpisode }: Required<DownloadButtonProps>) {
  const downloads = useDownloadedContent(content);
  const { isDownloaded } = downloads;
  // This button's own wait: its download, or the one of another button it joined.
  const [waiting, setWaiting] = useState(false);
  const deleting = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onClick = () => {
    if (isDownloaded) {
      const record = storedRecordOf(downloads.downloadedContents, content);
      if (!record || deleting.current) return;
      deleting.current = true;
      downloads
        .deleteContent(record)
        .catch(report)
        .finally(() => {
          deleting.current = false;
        });
      return;
    }
    const key = downloadKey(content);
    if (waiting || !key) return;
    setWaiting(true);
    joinDownload(key, () => downloads.downloadContent())
      .catch(report)
      .finally(() => {
        if (mounted.current) setWaiting(false);
      });
  };

  const label = isDownloaded ? 'Baixado' : 'Baixar';
  const color = downloadButtonColor(isEpisode, isDownloaded);
  const icon = waiting ? <LoadingArcIcon /> : <DownloadIcon downloaded={isDownloaded} />;
  if (isEpisode) {
    return (
      <Button
        type="button"
        small
        color={color}
        icon={icon}
        className="download-button"
        onClick={onClick}
      >
        {label}
      </Button>
    );
  }
  return (
    <RoundButton color={color} label={label} aria-label={label} onClick={onClick}>
      {icon}
    </RoundButton>
  );
}
