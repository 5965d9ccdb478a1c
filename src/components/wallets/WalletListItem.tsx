import { Pressable, View } from 'react-native';
import { translate } from '../../i18n';
import type { WalletRecord } from '../../state/actions/records';
import { getWalletSwiperColor } from '../../theme/walletColors';
import { getMainPrefix } from '../../wallet/addressRules';
import { Balance, UnknownAmount } from '../balance';
import { CircleColorIcon, CircleGradientIcon } from '../icons';
import { ListItem } from '../lists/ListItem';
import { Text } from '../text';
import { shownAddressOf } from './walletCard';
import { styles } from './wallets.styles';

export type WalletListItemProps = {
  wallet?: WalletRecord;
  /** In hundredths; undefined while no balance is known, which draws no figure. */
  balance?: number;
  /** The wallet's addresses without the main coin's; the first is the one shown. */
  arrayPriority?: readonly { address: string }[];
  /** Called with the wallet's own address. */
  onPress?: (address: string) => void;
  /** Called with the wallet's own address from the Configure part. */
  onPressSettings?: (address: string) => void;
};

/** A wallet's card: its name, the address shown, that address's balance, and a Configure part. */
export function WalletListItem({
  wallet,
  balance,
  arrayPriority,
  onPress,
  onPressSettings,
}: WalletListItemProps) {
  const shown = shownAddressOf(wallet, arrayPriority);
  const own = wallet?.address ?? '';
  return (
    <Pressable style={styles.card} onPress={() => onPress?.(own)} testID={`wallet-card-${own}`}>
      <ListItem
        style={styles.cardRow}
        styleLeft={styles.left}
        styleBody={styles.body}
        styleRight={styles.right}
        leftElement={<CircleColorIcon name="sr-wallet-bifold" iconColor={getWalletSwiperColor(shown)} />}
        bodyElement={
          <View>
            {wallet?.nameWallet ? (
              <Text title style={styles.name} numberOfLines={1} ellipsizeMode="middle">
                {wallet.nameWallet}
              </Text>
            ) : null}
            {shown ? (
              <Text title secondary style={styles.address} numberOfLines={1} ellipsizeMode="middle">
                {shown}
              </Text>
            ) : null}
            {balance === undefined ? (
              <UnknownAmount style={styles.unknownBalance} testID="wallet-card-unknown" />
            ) : (
              <Balance amount={balance / 100} prefix={getMainPrefix(shown)} />
            )}
          </View>
        }
        rightElement={
          <Pressable
            style={({ pressed }) => [styles.configure, pressed && { opacity: 0.8 }]}
            onPress={() => onPressSettings?.(own)}
            testID={`wallet-configure-${own}`}
          >
            <CircleGradientIcon name="sr-wallet-bifold" style={styles.configureIcon} />
            <Text>{translate('walletListItem.configure', { defaults: [{ message: 'Configure' }] })}</Text>
          </Pressable>
        }
      />
    </Pressable>
  );
}
