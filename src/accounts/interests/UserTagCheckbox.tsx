import { useFormikContext } from 'formik';
import type { Tag } from '@/frame/records';
import { isTagDisabled, type UserTagValues } from './userTagChoice';

export interface UserTagCheckboxProps {
  tag: Tag;
  maxUserTags: number;
}

/** One interest as a chip: a hidden check box inside its label, bound to the field of its id. */
export function UserTagCheckbox({ tag, maxUserTags }: UserTagCheckboxProps) {
  const { values, setFieldValue } = useFormikContext<UserTagValues>();
  const name = String(tag.id);
  const checked = values[name] === true;
  // The box sits inside its label, so a page left open under the modal never takes its clicks.
  return (
    <label className="user-tag-checkbox">
      <input
        type="checkbox"
        id={name}
        name={name}
        checked={checked}
        disabled={isTagDisabled(values, tag.id, maxUserTags)}
        onChange={(event) => void setFieldValue(name, event.target.checked)}
      />
      <span className="chip">{tag.name}</span>
    </label>
  );
}
