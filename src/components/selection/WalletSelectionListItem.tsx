import { Pressable, View } from 'react-native';
import { KnownBalance } from '../balance';
import { ListItem } from '../lists/ListItem';
import { Text } from '../text';
import { AddressDisc, TickDisc } from './SelectionDiscs';
import { type SelectionEntry, walletChoiceAddress } from './selectionEntry';
import { dimmed, styles } from './selection.styles';

export type WalletSelectionListItemProps = {
  item: SelectionEntry;
  isCheck?: boolean;
  /** Called with the address the row shows. */
  onPress: (address: string) => void;
  /** In coins: the balance of the address the row shows. */
  confirmedBalance?: number;
  /** The address the row shows, colours and reports; the entry's second-coin form when absent. */
  shownAddress?: string;
};

/** An own wallet offered to a picker, shown, coloured and reported by one address (its second-coin one unless told). */
export function WalletSelectionListItem({
  item,
  isCheck,
  onPress,
  confirmedBalance,
  shownAddress,
}: WalletSelectionListItemProps) {
  const shown = shownAddress ?? walletChoiceAddress(item);
  return (
    <Pressable
      style={(state) => [styles.walletCard, dimmed(state)]}
      onPress={() => onPress(shown)}
      testID={`wallet-choice-${shown}`}
    >
      <ListItem
        styleLeft={styles.left}
        styleRight={styles.right}
        leftElement={<AddressDisc name="sr-wallet-bifold" address={shown} />}
        bodyElement={
          <View>
            <Text title style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {item.nameWallet}
            </Text>
            <Text title secondary numberOfLines={1} ellipsizeMode="middle">
              {shown}
            </Text>
            <KnownBalance amount={confirmedBalance} prefix={shown} />
          </View>
        }
        rightElement={<TickDisc isCheck={isCheck} />}
      />
    </Pressable>
  );
}
