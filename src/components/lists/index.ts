export { List, type ListProps } from './List';
export { ListItem, type ListItemProps } from './ListItem';
export { type ListWrapperProps, rowsOf, shouldLoadMore } from './listRules';
export { PanelContentWaiting, type PanelContentWaitingProps } from './PanelContentWaiting';
export { rowKeyOf, SwipeList, type SwipeListProps, type SwipeRowMap } from './SwipeList';
export { useLoadMoreUntilShown } from './useLoadMoreUntilShown';
