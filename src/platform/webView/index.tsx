import { forwardRef } from 'react';
import type { WebViewHandle, WebViewProps } from './types';

export { loadableAddress } from './address';
export type { WebViewHandle, WebViewProps } from './types';

/**
 * A native build draws the platform's web view, which this build does not carry: every load
 * fails, so the screen shows its error view. The web build resolves `index.web.tsx`.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView({ onError }, _ref) {
  onError?.();
  return null;
});
