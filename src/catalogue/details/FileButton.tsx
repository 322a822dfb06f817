import type { ReactNode } from 'react';
import { Button, classNames, type ButtonProps } from '@/ui';

export interface FileButtonProps extends Omit<ButtonProps, 'children' | 'icon'> {
  icon?: ReactNode;
  /** The file name shown as the label. */
  name: string;
}

/** A content-wide button labelled with a file name, in one lower-case line cut with an ellipsis. */
export function FileButton({ icon, name, color, className, ...buttonProps }: FileButtonProps) {
  return (
    <Button
      {...buttonProps}
      className={classNames('file-button', className)}
      color={color}
      icon={icon}
    >
      <span className="file-button-name">{name}</span>
    </Button>
  );
}
