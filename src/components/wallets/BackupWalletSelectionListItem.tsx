/*
 * Draws one pressable wallet card with a coloured disc, the name, the address and the balance. The
 * address as passed in decides the disc's colour, the balance's prefix and the test ID, while a
 * press reports the same wallet under its `zok` address. Callers therefore get back a different
 * form from the one they supplied.
 */
import { Pressable, View } from 'react-native';
import { getWalletSwiperColor } from '../../theme/walletColors';
import { getPrefixAddress } from '../../wallet/addressRules';
import { KnownBalance } from '../balance';
import { CircleColorIcon } from '../icons';
import { ListItem } from '../lists/ListItem';
import { Text } from '../text';
import { addressUnder } from './addressForms';
import { styles } from './wallets.styles';

export type BackupWalletSelectionListItemProps = {
  /**
   * The form to display; it is shown as given, with no conversion.
   */
  address: string;
  nameWallet: string;
  /** Called with the wallet's main-coin address, under which its phrase is kept. */
  onPress: (address: string) => void;
  /** In coins. */
  confirmedBalance?: number;
};

/** A mnemonic wallet offered for a phrase backup. */
export function BackupWalletSelectionListItem({
  address,
  nameWallet,
  onPress,
  confirmedBalance,
}: BackupWalletSelectionListItemProps) {
  // Both texts stay on one line: a long name loses its end, while a long address is cut in the
  // middle so that its start and end remain readable.
  return (
    <Pressable
      style={({ pressed }) => [styles.backupCard, pressed && { opacity: 0.8 }]}
      onPress={() => onPress(addressUnder(address, 'zok'))}
      testID={`backup-wallet-${address}`}
    >
      <ListItem
        style={styles.backupRow}
        styleLeft={styles.backupLeft}
        leftElement={
          <CircleColorIcon
            name="sr-user"
            iconColor={getWalletSwiperColor(address)}
            style={styles.smallDisc}
            iconStyle={styles.smallGlyph}
          />
        }
        bodyElement={
          <View>
            <Text title style={[styles.name, styles.spaced]} numberOfLines={1} ellipsizeMode="tail">
              {nameWallet}
            </Text>
            <Text title secondary style={styles.spaced} numberOfLines={1} ellipsizeMode="middle">
              {address}
            </Text>
            <KnownBalance amount={confirmedBalance} prefix={getPrefixAddress(address)} />
          </View>
        }
      />
    </Pressable>
  );
}
