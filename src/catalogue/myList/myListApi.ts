import { apiRequest } from '@/frame/session';
import { isSampleRecord, isSeries, type CatalogueRecord, type Maybe } from '@/catalogue/records';

/** The cache key of the user's list. */
export const MY_LIST_KEY = 'user-content-list';

/** Whether one item is in the user's list: a membership read, and the answer of an add or a remove. */
export interface ListMembership {
  isInList: boolean;
}

type ListItem = Pick<CatalogueRecord, 'id' | 'type'>;

const hasId = (item: Maybe<Partial<ListItem>>): item is ListItem =>
  typeof item?.id === 'number' && Number.isFinite(item.id) && !isSampleRecord(item);

/** The membership key of an item; none (no request) without an item or an id. */
export function myListItemKey(item: Maybe<Partial<ListItem>>): string | null {
  if (!hasId(item)) return null;
  return isSeries(item)
    ? `${MY_LIST_KEY}/content-series/${item.id}`
    : `${MY_LIST_KEY}/content/${item.id}`;
}

/** A membership answer as the client keeps it; anything else stands for the state asked for. */
function membershipOf(body: unknown, asked: boolean): ListMembership {
  const isInList = (body as Partial<ListMembership> | null)?.isInList;
  return { isInList: typeof isInList === 'boolean' ? isInList : asked };
}

function requireKey(item: ListItem): string {
  const key = myListItemKey(item);
  if (key === null) throw new Error('A list item needs an id');
  return key;
}

/** Adds an item to the user's list. */
export async function addToMyList(item: ListItem): Promise<ListMembership> {
  requireKey(item);
  const data = isSeries(item) ? { contentSeriesId: item.id } : { contentId: item.id };
  const response = await apiRequest<unknown>({ path: MY_LIST_KEY, method: 'POST', data });
  return membershipOf(response.data, true);
}

/** Removes an item from the user's list. */
export async function removeFromMyList(item: ListItem): Promise<ListMembership> {
  const response = await apiRequest<unknown>({ path: requireKey(item), method: 'DELETE' });
  return membershipOf(response.data, false);
}

/** The list after a toggle: without every entry of the item's type and id, or with it first. */
export function toggleInMyList<T extends Partial<ListItem>>(
  item: T,
  wasInList: boolean,
  list: readonly T[],
): T[] {
  if (wasInList) {
    // An absent type and a null one are the same "no type".
    const type = item.type ?? null;
    return list.filter((entry) => !((entry?.type ?? null) === type && entry?.id === item.id));
  }
  return [item, ...list];
}
