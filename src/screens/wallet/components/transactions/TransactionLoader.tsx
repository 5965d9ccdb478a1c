import { StyleSheet } from 'react-native';
import { PlaceholderShimmer } from '../../../../components/indicators/PlaceholderShimmer';
import { Colors } from '../../../../theme';

const styles = StyleSheet.create({ shape: { flex: 1, borderRadius: 10 } });

/** The transaction list's placeholder while its first page loads; it takes no properties. */
export function TransactionLoader(_props: object) {
  return (
    <PlaceholderShimmer
      backgroundColor={Colors.BACKGROUND_BOARD}
      highlightColor={Colors.GRAY_BLUE}
      style={styles.shape}
      testID="transaction-loader"
    />
  );
}
