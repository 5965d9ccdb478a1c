import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Balance } from '../../../components/balance';
import { Text } from '../../../components/text/Text';
import { confirmedCoinsOf } from '../../../components/wallets/addressForms';
import { translate } from '../../../i18n';
import type { WalletInfoMap } from '../../../wallet';
import { styles } from './paymentRoad.styles';

export interface RemainingLineProps {
  /** Coins left on the account after the payment. */
  amount: number;
  prefix: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What stays on the sender's held balance after `transferAmount`, to two decimals and never below 0. */
export function remainingOnAccount(
  walletInfo: WalletInfoMap | null | undefined,
  senderAddress: string,
  transferAmount: unknown,
): number {
  const amount = Number(transferAmount);
  const remaining = confirmedCoinsOf(walletInfo, senderAddress) - (Number.isFinite(amount) ? amount : 0);
  return remaining > 0 ? Math.round(remaining * 100) / 100 : 0;
}

/** "Will remain on the account" and the amount, in the sender's coin. */
export function RemainingLine({ amount, prefix, color, style, testID }: RemainingLineProps) {
  return (
    <View style={[styles.remaining, style]}>
      <Text secondary>
        {translate('sendCoins.willRemainOnTheAccount', {
          defaults: [{ message: 'Will remain on the account' }],
        })}
      </Text>
      <Balance amount={amount} prefix={prefix} color={color} testID={testID} />
    </View>
  );
}
