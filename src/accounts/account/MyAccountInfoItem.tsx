import type { ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { Button, ChevronLeftIcon, classNames } from '@/ui';

export interface MyAccountInfoItemProps {
  title: string;
  info: ReactNode;
  /** Where the row's value is changed; a row without it cannot be edited. */
  editPath?: string;
}

/** One row of the account's data: its title, its value and the way to change it. */
export function MyAccountInfoItem({ title, info, editPath }: MyAccountInfoItemProps) {
  return (
    <>
      <hr className="my-account-rule" />
      <div className="my-account-info-item">
        <span className="title">{title}</span>
        <span className={classNames('info-item', editPath !== undefined && '-can-edit')}>
          {info}
        </span>
        {editPath !== undefined && (
          <Button
            Component={Link}
            to={editPath}
            color="text"
            small
            className="edit"
            aria-label={`Alterar ${title.toLowerCase()}`}
          >
            <ChevronLeftIcon invert />
          </Button>
        )}
      </div>
    </>
  );
}
