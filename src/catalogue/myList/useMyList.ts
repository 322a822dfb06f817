import { useMemo } from 'react';
import type { KeyedMutator } from 'swr';
import { useApi } from '@/frame/data';
import { recordList, type CatalogueRecord } from '@/catalogue/records';
import { MY_LIST_KEY } from './myListApi';

export interface MyListResult {
  /** The list in the backend's order; undefined until the first answer. */
  data: CatalogueRecord[] | undefined;
  error: Error | undefined;
  isLoading: boolean;
  mutate: KeyedMutator<unknown>;
}

/** The user's list. */
export function useMyList(): MyListResult {
  const response = useApi<unknown>(MY_LIST_KEY);
  const data = useMemo(() => recordList(response.data), [response.data]);
  return {
    data,
    error: response.error,
    isLoading: response.isLoading,
    mutate: response.mutate,
  };
}
