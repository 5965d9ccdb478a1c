export { PanelPinCode, type PanelPinCodeProps, RESULT_SHOW_MS } from './PanelPinCode';
