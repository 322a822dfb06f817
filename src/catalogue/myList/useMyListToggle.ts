import { useSWRConfig } from 'swr';
import { useApi } from '@/frame/data';
import { onSessionChange } from '@/frame/session';
import type { CatalogueRecord } from '@/catalogue/records';
import {
  addToMyList,
  MY_LIST_KEY,
  myListItemKey,
  removeFromMyList,
  toggleInMyList,
  type ListMembership,
} from './myListApi';

// Counts logins and logouts, so an answer for the previous user never lands in the next one's cache.
let sessionEpoch = 0;
onSessionChange(() => {
  sessionEpoch += 1;
});

export interface MyListToggle {
  isInList: boolean;
  /** Resolves true once the backend took the change, false when it failed and the state reverted. */
  toggle: () => Promise<boolean>;
}

/** An item's membership in the user's list and its optimistic toggle. */
export function useMyListToggle(content: CatalogueRecord | null | undefined): MyListToggle {
  const key = myListItemKey(content);
  const { data, mutate } = useApi<ListMembership | null>(key);
  const { mutate: mutateKey } = useSWRConfig();
  const isInList = data?.isInList === true;

  const toggle = async (): Promise<boolean> => {
    if (!content || key === null) return false;
    const wasInList = isInList;
    const epoch = sessionEpoch;
    const sameSession = () => epoch === sessionEpoch;
    // The request starts before the optimistic value is written.
    const request = wasInList ? removeFromMyList(content) : addToMyList(content);
    try {
      await mutate(request, {
        optimisticData: { isInList: !wasInList },
        populateCache: (result, current) =>
          sameSession() ? result : (current as ListMembership | null),
        rollbackOnError: () => sameSession(),
        revalidate: false,
      });
    } catch {
      return false;
    }
    if (!sameSession()) return true;
    await mutateKey(
      MY_LIST_KEY,
      (list: unknown) =>
        Array.isArray(list) ? toggleInMyList<CatalogueRecord>(content, wasInList, list) : list,
      { revalidate: false },
    );
    return true;
  };

  return { isInList, toggle };
}
