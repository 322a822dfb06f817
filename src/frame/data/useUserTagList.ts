import { useMemo } from 'react';
import type { Tag } from '@/frame/records';
import { isRecord, listOf } from './shape';
import { useApi } from './useApi';

// A chip needs the tag's id to save it and its name to show it.
const isTag = (item: unknown): item is Tag =>
  isRecord(item) && typeof item.id === 'number' && typeof item.name === 'string';

/**
 * The interest tags a user may choose, or absent while there are none; an answer that is not
 * a list counts as none, and entries without an id and a name are left out.
 */
export function useUserTagList(): Tag[] | undefined {
  const { data } = useApi<unknown>('user-tag-list');
  return useMemo(() => listOf(data, isTag), [data]);
}
