import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of a shown web view. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebViewProps {
  /** The address to load: an http or https address only. */
  url: string;
  /** Load progress from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** A load begins: the first, a reload, or a page the view moved to. */
  onLoadStart?: () => void;
  /** The page could not be loaded. */
  onError?: () => void;
  userAgent?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
