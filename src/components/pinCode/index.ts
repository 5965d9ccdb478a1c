export * from './PanelPinCode';
export * from './PinKeyBoard';
