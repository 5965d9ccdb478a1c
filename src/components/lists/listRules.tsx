import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { translate } from '../../i18n';
import { type ListRefreshOptions, useListRefresh } from '../../platform/listRefresh';
import { Colors } from '../../theme';
import { styles } from './lists.styles';
import { PanelContentWaiting } from './PanelContentWaiting';

/** What both list wrappers take besides their rows. */
export interface ListWrapperProps<T> {
  /** The rows; anything but a non-empty list draws as an empty list. */
  data?: readonly T[] | null | unknown;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  onLoadMore?: () => void;
  isLoadingMore?: boolean;
  /** False once every row is shown: the list then stops asking for more (absent counts as true). */
  hasMore?: boolean;
  listEmptyComponent?: ReactNode;
  titleEmptyComponent?: string;
  contentElementEmptyComponent?: ReactNode;
}

/** The rows a list draws: `data` when it is a list with at least one element, else none. */
export function rowsOf<T>(data: unknown): T[] {
  return Array.isArray(data) && data.length > 0 ? (data as T[]) : [];
}

/** The list reports its end when the unseen rest is shorter than this share of its visible length. */
export const END_REACHED_THRESHOLD = 0.3;

/** Whether a report that the end is near asks for the next page. */
export function shouldLoadMore({
  onLoadMore,
  isRefreshing,
  isLoadingMore,
  hasMore,
}: Pick<ListWrapperProps<unknown>, 'onLoadMore' | 'isRefreshing' | 'isLoadingMore' | 'hasMore'>): boolean {
  return Boolean(onLoadMore) && !isRefreshing && !isLoadingMore && hasMore !== false;
}

/** The small spinner under the last row while a page loads (never while refreshing). */
export function loadingFooter({
  isLoadingMore,
  isRefreshing,
}: ListWrapperProps<unknown>): ReactElement | null {
  return isLoadingMore && !isRefreshing ? (
    <ActivityIndicator
      size="small"
      color={Colors.WHITE_SEMI_TRANSPARENT}
      style={styles.footer}
      testID="list-footer"
    />
  ) : null;
}

/** What an empty list shows: nothing while refreshing, else the caller's or the default panel. */
export function emptyState({
  isRefreshing,
  listEmptyComponent,
  titleEmptyComponent,
  contentElementEmptyComponent,
}: ListWrapperProps<unknown>): ReactElement | null {
  if (isRefreshing) return null;
  // A view, not a fragment: the platform list hands the empty element its layout and style.
  if (listEmptyComponent !== undefined && listEmptyComponent !== null)
    return <View>{listEmptyComponent}</View>;
  return <PanelContentWaiting title={titleEmptyComponent} contentElement={contentElementEmptyComponent} />;
}

/** The pull-to-refresh of a list, only when `onRefresh` is given. */
function useRefreshOf({ onRefresh, isRefreshing }: ListWrapperProps<unknown>) {
  const options: ListRefreshOptions = {
    onRefresh,
    refreshing: Boolean(isRefreshing),
    title: translate('common.loadingData', { defaults: [{ message: 'Loading data...' }] }),
    spinnerColor: Colors.ANTHRACITE_GRAY,
    captionColor: Colors.WHITE_SEMI_TRANSPARENT,
  };
  return useListRefresh(options);
}

/**
 * What both wrappers hand their platform list: the pull-to-refresh, the footer spinner, the empty
 * state and the paging gate; and the list's mounting, which the refresh listens on.
 */
export function useListBehaviour(props: ListWrapperProps<unknown>) {
  const refresh = useRefreshOf(props);
  return {
    listRef: refresh.listRef,
    listProps: {
      refreshControl: refresh.refreshControl,
      ListHeaderComponent: refresh.header,
      ListFooterComponent: loadingFooter(props),
      ListEmptyComponent: emptyState(props),
      onEndReachedThreshold: END_REACHED_THRESHOLD,
      onEndReached: () => {
        if (shouldLoadMore(props)) props.onLoadMore?.();
      },
    },
  };
}
