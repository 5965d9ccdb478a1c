import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import { height, width } from '../../theme/Metrics';
import { PlaceholderShimmer } from '../indicators/PlaceholderShimmer';
import { Balance, type BalanceProps } from './Balance';

const styles = StyleSheet.create({
  unknown: { width: width(72), height: height(16), borderRadius: 8 },
});

export interface UnknownAmountProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The loading shape that stands where a figure not known yet would be. */
export function UnknownAmount({ style, testID }: UnknownAmountProps) {
  return (
    <PlaceholderShimmer
      backgroundColor={Colors.ANTHRACITE_GRAY}
      highlightColor={Colors.GRAYISH_BLUE}
      style={style}
      testID={testID}
    />
  );
}

/**
 * A balance that may not be known yet: the figures when it is, else a loading shape. A balance
 * not known is never drawn as a number, a zero least of all.
 */
export function KnownBalance({ amount, testID, ...props }: BalanceProps) {
  if (amount === undefined) {
    return (
      <UnknownAmount
        style={[styles.unknown, props.style]}
        testID={testID ? `${testID}-unknown` : 'balance-unknown'}
      />
    );
  }
  return <Balance amount={amount} testID={testID} {...props} />;
}
