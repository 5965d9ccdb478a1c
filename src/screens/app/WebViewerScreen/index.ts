export { pageAddress } from './webAddress';
export { WebViewerScreen, type WebViewerScreenProps } from './WebViewerScreen';
