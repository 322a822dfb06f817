import type { Tag } from '@/frame/records';
import { useApi } from './useApi';

/** The interest tags a user may choose, or absent while there are none. */
export function useUserTagList(): Tag[] | undefined {
  return useApi<Tag[]>('user-tag-list').data ?? undefined;
}
