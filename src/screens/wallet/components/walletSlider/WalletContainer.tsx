import { WalletSlider, type WalletSliderProps } from './WalletSlider';
import { WalletSliderLoader, type WalletSliderLoaderProps } from './WalletSliderLoader';

export type WalletContainerProps = WalletSliderProps & WalletSliderLoaderProps & { isLoading?: boolean };

/** The balance area: the placeholder while the shown account loads, then the cards. */
export function WalletContainer({ isLoading, ...props }: WalletContainerProps) {
  return isLoading ? <WalletSliderLoader {...props} /> : <WalletSlider {...props} />;
}
