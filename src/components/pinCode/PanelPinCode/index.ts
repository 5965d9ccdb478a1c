export { PanelPinCode, type PanelPinCodeProps, type PinCounterReport, RESULT_SHOW_MS } from './PanelPinCode';
