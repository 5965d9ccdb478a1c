import { type ComponentProps, type ComponentType, type ReactElement, useCallback, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { PointerSwipe, type SwipeRowHandle } from '../../platform/swipeRows';
import { styles } from './lists.styles';
import { type ListWrapperProps, rowsOf, useListBehaviour } from './listRules';
import { type RowsHolder, useSwipeHint } from './useSwipeHint';

type RowInfo<T> = { item: T; index: number };
/** The drawn rows by row key; each can be told to close. */
export type SwipeRowMap = Record<string, { closeRow: () => void } | undefined>;

type PlatformSwipeListProps = ComponentProps<typeof SwipeListView>;
// The platform list, taken without its own row typing: the wrapper types its rows itself.
const PlatformSwipeList = SwipeListView as unknown as ComponentType<Record<string, unknown>>;

export type SwipeListProps<T> = ListWrapperProps<T> &
  Omit<PlatformSwipeListProps, 'data' | 'renderItem' | 'renderHiddenItem' | 'keyExtractor' | 'style'> & {
    /** The record field that keys a row; rows are keyed by position without it. */
    itemKey?: string;
    renderItem?: (row: RowInfo<T>, rowMap: SwipeRowMap) => ReactElement | null;
    renderHiddenItem?: (row: RowInfo<T>, rowMap: SwipeRowMap) => ReactElement | null;
    /** True once the swipe hint has been shown in this run. */
    swipePreview?: boolean;
    /** Called when the swipe hint has finished. */
    changeSwipePreview?: () => void;
    style?: StyleProp<ViewStyle>;
    contentContainerStyle?: StyleProp<ViewStyle>;
  };

/** The key of a row: its record's `itemKey` field, else its position, as text. */
export function rowKeyOf(item: unknown, index: number, itemKey?: string): string {
  if (itemKey && item !== null && typeof item === 'object') {
    return String((item as Record<string, unknown>)[itemKey]);
  }
  return String(index);
}

/** A scrolling list whose rows slide to the left to uncover actions drawn behind them. */
export function SwipeList<T>(props: SwipeListProps<T>) {
  // The wrapper's own properties are taken out; only the platform list's pass through.
  const {
    data,
    itemKey,
    onRefresh,
    isRefreshing,
    onLoadMore,
    isLoadingMore,
    hasMore,
    listEmptyComponent,
    titleEmptyComponent,
    contentElementEmptyComponent,
    swipePreview,
    changeSwipePreview,
    renderItem,
    renderHiddenItem,
    style,
    contentContainerStyle,
    listViewRef,
    ...platformProps
  } = props;
  const rows = rowsOf<T>(data);
  const list = useRef<RowsHolder | null>(null);
  const { listRef, listProps } = useListBehaviour(props);
  const keyOf = useCallback((item: T, index: number) => rowKeyOf(item, index, itemKey), [itemKey]);
  const hintKey = !swipePreview && rows.length > 0 ? keyOf(rows[0], 0) : undefined;
  const noteRowOpened = useSwipeHint(list, hintKey, changeSwipePreview);

  const rowOf = (key: string) => () => list.current?._rows?.[key] as SwipeRowHandle | undefined;
  return (
    <PlatformSwipeList
      {...platformProps}
      ref={(instance: unknown) => {
        list.current = instance as RowsHolder | null;
      }}
      listViewRef={(platformList: unknown) => {
        listRef?.(platformList);
        if (typeof listViewRef === 'function') (listViewRef as (list: unknown) => void)(platformList);
      }}
      data={rows}
      keyExtractor={keyOf}
      renderItem={(row: RowInfo<T>, rowMap: SwipeRowMap) => (
        <PointerSwipe row={rowOf(keyOf(row.item, row.index))}>
          {renderItem?.(row, rowMap) ?? null}
        </PointerSwipe>
      )}
      renderHiddenItem={(row: RowInfo<T>, rowMap: SwipeRowMap) => renderHiddenItem?.(row, rowMap) ?? null}
      onRowOpen={(key: string, rows: SwipeRowMap, value: number) => {
        noteRowOpened();
        (platformProps.onRowOpen as ((...args: unknown[]) => void) | undefined)?.(key, rows, value);
      }}
      // The first rows at once, the rest as they scroll near; a list may ask for another count.
      initialNumToRender={platformProps.initialNumToRender ?? 15}
      useNativeDriver={Platform.OS !== 'web'}
      {...listProps}
      style={style}
      contentContainerStyle={[rows.length === 0 && styles.grow, contentContainerStyle]}
    />
  );
}
