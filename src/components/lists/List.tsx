import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './lists.styles';
import { type ListWrapperProps, rowsOf, useListBehaviour } from './listRules';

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
  const { renderListItem, style, contentContainerStyle, bounces, testID } = props;
  const { listRef, listProps } = useListBehaviour(props);
  return (
    <FlatList<T>
      {...listProps}
      ref={listRef}
      data={rowsOf<T>(props.data)}
      renderItem={({ item, index }) => renderListItem?.({ item, index }) ?? null}
      keyExtractor={keyOf}
      // Rows out of sight stay attached to the list.
      removeClippedSubviews={false}
      bounces={bounces}
      style={style}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      testID={testID}
    />
  );
}
