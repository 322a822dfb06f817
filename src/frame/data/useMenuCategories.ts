import { useMemo } from 'react';
import type { ContentTypeOption } from '@/frame/config';
import { useAuth } from '@/frame/session';
import { useApi, type ApiOptions } from './useApi';

/** A category of the catalogue menu as the backend sends it. */
export interface MenuCategory {
  id: number;
  slug: string;
  name: string;
}

export interface MenuCategories {
  /** The categories in the answer's order; absent while there is no answer. */
  categories: ContentTypeOption[] | undefined;
  /** True while there is no answer, and so always without a user. */
  loading: boolean;
}

/** The menu's categories, read only while a user is logged in. */
export function useMenuCategories(options?: ApiOptions<MenuCategory[]>): MenuCategories {
  const { user } = useAuth();
  const { data } = useApi<MenuCategory[]>(user ? 'menu-categories' : null, options);
  const categories = useMemo(
    () => data?.map((category) => ({ id: category.slug, label: category.name })),
    [data],
  );
  return { categories, loading: data === undefined };
}
