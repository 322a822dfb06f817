import { Fragment } from 'react';
import { withLoadingPlaceholder } from '../buttons/withLoadingPlaceholder';
import { classNames } from '../classNames';
import { DotSeparator } from '../icons/DotSeparator';

export interface DottedDisplayProps {
  contents?: readonly string[];
  /** How many items to show; 0 or less shows all. */
  limit?: number;
  loadingPlaceholder?: boolean;
  alignLeft?: boolean;
  small?: boolean;
}

/** Sample words that only give the block its size under the loading overlay. */
const LOADING_SAMPLE = ['Respiratório', 'Traumatologia', 'COVID-19'];

/** The items a dotted row shows. */
export function visibleItems(contents: readonly string[], limit: number): readonly string[] {
  return limit > 0 ? contents.slice(0, limit) : contents;
}

function DottedDisplayRow({
  contents = [],
  limit = 0,
  loadingPlaceholder = false,
  alignLeft = false,
  small = false,
}: DottedDisplayProps) {
  const items = visibleItems(loadingPlaceholder ? LOADING_SAMPLE : contents, limit);
  return (
    <div className={classNames('dotted-display', alignLeft && '-align-left', small && '-small')}>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && <DotSeparator />}
          <span>{item}</span>
        </Fragment>
      ))}
    </div>
  );
}

/** A row of short texts separated by dots; a caller's `className` lands on the loading wrapper. */
export const DottedDisplay = withLoadingPlaceholder(DottedDisplayRow);
