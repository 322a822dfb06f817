import { isRecord, listOf } from '@/frame/data';
import type { Tag } from '@/frame/records';

/** How many interests a user may hold. */
export const MAX_USER_TAGS = 5;

/** The chooser's form values: one field per tag, named by the tag's id, true while chosen. */
export type UserTagValues = Record<string, boolean>;

const isTag = (item: unknown): item is Tag =>
  isRecord(item) && typeof item.id === 'number' && Number.isInteger(item.id);

/** The tags of a user record, or of an answer, that carry a whole-number id; none when not a list. */
export function userTagsOf(tags: unknown): Tag[] | undefined {
  return listOf(tags, isTag);
}

/** The form's start: every saved tag chosen, the offered ones that are not saved left out. */
export function initialTagValues(savedTags: unknown): UserTagValues {
  const values: UserTagValues = {};
  for (const tag of userTagsOf(savedTags) ?? []) values[String(tag.id)] = true;
  return values;
}

/** The ids whose field is true, as digit strings in rising order of id. */
export function chosenTagIds(values: UserTagValues): string[] {
  return Object.keys(values)
    .filter((name) => values[name] === true && /^\d+$/.test(name))
    .sort((a, b) => Number(a) - Number(b));
}

/** Whether a tag's box takes no click: the limit is reached and the tag is not among them. */
export function isTagDisabled(values: UserTagValues, tagId: number, maxUserTags: number): boolean {
  const chosen = Object.values(values).filter((value) => value === true).length;
  return chosen >= maxUserTags && values[String(tagId)] !== true;
}

export interface SelfOpenInputs {
  /** The logged-in user's `tags` as stored; undefined without a user. */
  userTags: unknown;
  isTabletOrDesktop: boolean;
  offered: readonly Tag[] | undefined;
}

/** A user who holds an empty list of interests is asked for some on large screens. */
export function shouldOpenTagChooser({
  userTags,
  isTabletOrDesktop,
  offered,
}: SelfOpenInputs): boolean {
  return (
    Array.isArray(userTags) &&
    userTags.length === 0 &&
    isTabletOrDesktop &&
    offered !== undefined &&
    offered.length > 0
  );
}
