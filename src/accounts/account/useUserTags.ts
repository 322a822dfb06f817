import { useMemo } from 'react';
import { isRecord, listOf } from '@/frame/data';
import type { Tag } from '@/frame/records';
import { useAuth } from '@/frame/session';

// A chip shows the tag's name and leads by its id.
const isTag = (item: unknown): item is Tag =>
  isRecord(item) && typeof item.id === 'number' && typeof item.name === 'string';

/** The interest tags of the logged-in user; none without a user or when `tags` is no list. */
export function useUserTags(): Tag[] {
  const { user } = useAuth();
  const tags = user?.tags;
  return useMemo(() => listOf(tags, isTag) ?? [], [tags]);
}
