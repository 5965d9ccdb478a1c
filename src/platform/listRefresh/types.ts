import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** What a list asks of the platform's pull-to-refresh. */
export interface ListRefreshOptions {
  /** Pulling calls it; without it the list cannot be pulled. */
  onRefresh?: () => void;
  /** The control shows as refreshing while true. */
  refreshing: boolean;
  /** The caption, where the platform draws one. */
  title: string;
  /** The spinner's colour. */
  spinnerColor: string;
  /** The caption's and the tint's colour, where the platform draws them. */
  captionColor: string;
}

/** How a list takes the platform's pull-to-refresh. */
export interface ListRefresh {
  /** Handed to the list as its `refreshControl`, where the platform's control works. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Drawn above the rows, where the platform draws its own affordance. */
  header?: ReactElement;
  /** Handed the mounted list (a FlatList), where the affordance listens on its scrolling element. */
  listRef?: (list: unknown) => void;
}
