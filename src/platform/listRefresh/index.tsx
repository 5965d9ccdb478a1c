/*
 * Wraps the platform's `RefreshControl` for a list, with the caption colour serving both as tint
 * and as title colour.
 */
import { RefreshControl } from 'react-native';
import type { ListRefresh, ListRefreshOptions } from './types';

export type { ListRefresh, ListRefreshOptions } from './types';

/** The platform's own pull-to-refresh control. */
export function useListRefresh({
  onRefresh,
  refreshing,
  title,
  spinnerColor,
  captionColor,
}: ListRefreshOptions): ListRefresh {
  // Without `onRefresh` there is no control at all, even while `refreshing` is true.
  if (!onRefresh) return {};
  return {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        title={title}
        colors={[spinnerColor]}
        tintColor={captionColor}
        titleColor={captionColor}
      />
    ),
  };
}
