import type { ReactNode } from 'react';
import { InfoIcon } from '../icons/InfoIcon';

export interface NoContentsInformationProps {
  message: ReactNode;
}

/** The empty-state block: a large information mark over a message. */
export function NoContentsInformation({ message }: NoContentsInformationProps) {
  return (
    <div className="no-contents-information">
      <InfoIcon />
      <h2 className="title">{message}</h2>
    </div>
  );
}
