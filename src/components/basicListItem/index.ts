export { BasicListItem, BasicListItemView } from './BasicListItem';
export type { BasicListItemProps } from './BasicListItem';
