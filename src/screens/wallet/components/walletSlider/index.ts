export { isStructureBalanceOf, sliderAmountOf } from './sliderAmount';
export { WalletContainer, type WalletContainerProps } from './WalletContainer';
export { WalletSlider, type WalletSliderProps } from './WalletSlider';
export { WalletSliderLoader, type WalletSliderLoaderProps } from './WalletSliderLoader';
