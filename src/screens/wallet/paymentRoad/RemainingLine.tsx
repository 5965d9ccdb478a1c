import { View } from 'react-native';
import { Balance } from '../../../components/balance';
import { Text } from '../../../components/text/Text';
import { confirmedCoinsOf } from '../../../components/wallets/addressForms';
import { translate } from '../../../i18n';
import { Colors } from '../../../theme';
import { Wallet, type WalletInfoMap } from '../../../wallet';
import { styles } from './paymentRoad.styles';

export interface RemainingLineProps {
  walletInfo?: WalletInfoMap | null;
  senderAddress: string;
  transferAmount: unknown;
}

/** What stays on the sender's account after the payment, to two decimals and never below 0. */
export function RemainingLine({ walletInfo, senderAddress, transferAmount }: RemainingLineProps) {
  const amount = Number(transferAmount);
  const remaining = confirmedCoinsOf(walletInfo, senderAddress) - (Number.isFinite(amount) ? amount : 0);
  return (
    <View style={styles.remaining}>
      <Text secondary>
        {translate('sendCoins.willRemainOnTheAccount', {
          defaults: [{ message: 'Will remain on the account' }],
        })}
      </Text>
      <Balance
        amount={remaining > 0 ? Math.round(remaining * 100) / 100 : 0}
        prefix={Wallet.getMainPrefix(senderAddress)}
        color={Colors.WHITE_SEMI_TRANSPARENT}
        testID="confirm-remaining"
      />
    </View>
  );
}
