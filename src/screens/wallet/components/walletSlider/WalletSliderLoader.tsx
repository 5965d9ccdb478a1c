/*
 * Draws shimmering blocks in place of a balance and the two figures under it: one block above a
 * row of two equal ones, in colours picked from the given address.
 */
import { StyleSheet, View } from 'react-native';
import { PlaceholderShimmer } from '../../../../components/indicators/PlaceholderShimmer';
import { getWalletLinearGradientColors } from '../../../../theme/walletColors';
import { height, width } from '../../../../theme/Metrics';

export type WalletSliderLoaderProps = {
  /** Chooses the colours. */
  activeCurrentWalletSwiper?: string;
  addressFromRoute?: string;
  nameWallet?: string;
};

/**
 * The design heights 52, 8 and 24 add up to 84, the figure behind the balance card's minimum
 * height while its balance is not known; change them together.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: width(40), justifyContent: 'flex-end', flex: 1 },
  balance: { height: height(52), borderRadius: 10 },
  row: { flexDirection: 'row', marginTop: height(8), gap: width(4) },
  line: { flex: 1, height: height(24), borderRadius: 10 },
});

/** The balance card's outline while the account loads. */
export function WalletSliderLoader({ activeCurrentWalletSwiper }: WalletSliderLoaderProps) {
  // The first colour is the blocks' ground, the second their highlight; all three blocks share the
  // pair.
  const [ground, shimmer] = getWalletLinearGradientColors(activeCurrentWalletSwiper);
  const look = { backgroundColor: ground, highlightColor: shimmer };
  return (
    <View style={styles.frame} testID="wallet-slider-loader">
      <PlaceholderShimmer {...look} style={styles.balance} />
      <View style={styles.row}>
        <PlaceholderShimmer {...look} style={styles.line} />
        <PlaceholderShimmer {...look} style={styles.line} />
      </View>
    </View>
  );
}
