import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './lists.styles';
import {
  emptyState,
  END_REACHED_THRESHOLD,
  type ListWrapperProps,
  loadingFooter,
  rowsOf,
  shouldLoadMore,
  useRefreshOf,
} from './listRules';

export type ListProps<T> = ListWrapperProps<T> & {
  renderListItem?: (row: { item: T; index: number }) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  /** After the wrapper's own: the content always grows to the list's height. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The overscroll bounce; the platform's default when absent. */
  bounces?: boolean;
  testID?: string;
};

const keyOf = (_item: unknown, index: number) => `key-${index}`;

/** A scrolling list of plain rows with pull-to-refresh, paging and the empty panel. */
export function List<T>(props: ListProps<T>) {
  const { renderListItem, style, contentContainerStyle, bounces, onLoadMore, testID } = props;
  const refresh = useRefreshOf(props);
  return (
    <FlatList<T>
      ref={refresh.listRef}
      data={rowsOf<T>(props.data)}
      renderItem={({ item, index }) => renderListItem?.({ item, index }) ?? null}
      keyExtractor={keyOf}
      refreshControl={refresh.refreshControl}
      ListHeaderComponent={refresh.header}
      ListFooterComponent={loadingFooter(props)}
      ListEmptyComponent={emptyState(props)}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={() => {
        if (shouldLoadMore(props)) onLoadMore?.();
      }}
      // Rows out of sight stay attached to the list.
      removeClippedSubviews={false}
      bounces={bounces}
      style={style}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      testID={testID}
    />
  );
}
