export {
  addToMyList,
  MY_LIST_KEY,
  myListItemKey,
  removeFromMyList,
  toggleInMyList,
  type ListMembership,
} from './myListApi';
export { useMyList, type MyListResult } from './useMyList';
export { useMyListToggle, type MyListToggle } from './useMyListToggle';
export { MyListButton, type MyListButtonProps } from './MyListButton';
