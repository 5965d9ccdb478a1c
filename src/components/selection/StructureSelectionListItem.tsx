import { Pressable, View } from 'react-native';
import type { StructureRecord } from '../../state/actions/records';
import type { WalletInfoMap } from '../../wallet';
import { getMainPrefix, getPrefixAddress } from '../../wallet/addressRules';
import { KnownBalance } from '../balance';
import { ListItem } from '../lists/ListItem';
import { Text } from '../text';
import { knownCoinsOf } from '../wallets/addressForms';
import { AddressDisc } from './SelectionDiscs';
import type { SelectionEntry } from './selectionEntry';
import { StructureWalletListItem } from './StructureWalletListItem';
import { dimmed, styles } from './selection.styles';

export type StructureSelectionListItemProps = {
  item: SelectionEntry;
  /** In coins: the balance of the entry's address. */
  confirmedBalance?: number;
  /** Called with the address picked: the wallet's own or one of its structure addresses. */
  onPress: (address: string) => void;
  /** The wallet's structure addresses of the family, each offered under the wallet. */
  structureAddresses?: readonly { address: string }[];
  walletInfo?: WalletInfoMap | null;
  /** The caller's field text: the address that equals it carries the tick. */
  currentWallet?: string;
  structures?: readonly StructureRecord[] | null;
};

/** A mnemonic wallet of one coin family, pickable itself and by each of its structure addresses. */
export function StructureSelectionListItem({
  item,
  confirmedBalance,
  onPress,
  structureAddresses,
  walletInfo,
  currentWallet,
  structures,
}: StructureSelectionListItemProps) {
  const offered = Array.isArray(structureAddresses)
    ? structureAddresses.filter((entry) => entry?.address)
    : [];
  return (
    <View style={styles.structureCard}>
      <Pressable
        style={dimmed}
        onPress={() => onPress(item.address)}
        testID={`structure-wallet-${item.address}`}
      >
        <ListItem
          style={styles.structureRow}
          styleLeft={styles.left}
          leftElement={<AddressDisc name="sr-wallet-bifold" address={item.address} />}
          bodyElement={
            <View>
              <Text title style={[styles.name, styles.nameAbove]} numberOfLines={1} ellipsizeMode="tail">
                {item.nameWallet}
              </Text>
              <Text title secondary numberOfLines={1} ellipsizeMode="middle">
                {item.address}
              </Text>
            </View>
          }
          rightElement={
            <KnownBalance
              amount={confirmedBalance}
              prefix={getMainPrefix(item.address)}
              style={styles.structureBalance}
            />
          }
        />
      </Pressable>
      {offered.map(({ address }) => (
        <StructureWalletListItem
          key={address}
          address={address}
          prefix={getPrefixAddress(address, true)}
          confirmedBalance={knownCoinsOf(walletInfo, address)}
          isCheck={address === currentWallet}
          structures={structures}
          onPress={onPress}
        />
      ))}
    </View>
  );
}
