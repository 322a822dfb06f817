import { apiRequest } from '@/frame/session';
import type { Tag } from '@/frame/records';
import { isRecord } from '@/frame/data';
import { userTagsOf } from './userTagChoice';

/** The answer held no list of tags, so what was saved cannot be told. */
export class UserTagsAnswerError extends Error {
  constructor() {
    super('The saved user came without its tags');
    this.name = 'UserTagsAnswerError';
  }
}

/** Saves the chosen ids and answers the tags the backend now holds for the user. */
export async function saveUserTags(tagIds: readonly string[]): Promise<Tag[]> {
  const { data } = await apiRequest<unknown>({
    path: 'user/update',
    method: 'PATCH',
    data: { tags: tagIds },
  });
  const tags = isRecord(data) ? userTagsOf(data.tags) : undefined;
  if (!tags) throw new UserTagsAnswerError();
  return tags;
}
