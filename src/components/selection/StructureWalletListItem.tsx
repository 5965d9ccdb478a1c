import { Pressable, View } from 'react-native';
import type { StructureRecord } from '../../state/actions/records';
import { KnownBalance } from '../balance';
import { ListItem } from '../lists/ListItem';
import { Text } from '../text';
import { PreviewStructureListItem } from './PreviewStructureListItem';
import { TickDisc } from './SelectionDiscs';
import { dimmed, styles } from './selection.styles';

export type StructureWalletListItemProps = {
  /** Called with the address. */
  onPress: (address: string) => void;
  address?: string;
  prefix?: string;
  /** In coins. */
  confirmedBalance?: number;
  isCheck?: boolean;
  /** The structures, so a structure prefix is named by its description. */
  structures?: readonly StructureRecord[] | null;
};

/** One structure address of a wallet, with its logo and name, its balance and a tick. */
export function StructureWalletListItem({
  onPress,
  address = '',
  prefix,
  confirmedBalance,
  isCheck,
  structures,
}: StructureWalletListItemProps) {
  return (
    <Pressable
      style={(state) => [styles.insetCard, dimmed(state)]}
      onPress={() => onPress(address)}
      testID={`structure-choice-${address}`}
    >
      <ListItem
        styleRight={styles.right}
        bodyElement={
          <View>
            <PreviewStructureListItem prefixStructure={prefix} structures={structures} />
            <Text title secondary numberOfLines={1} ellipsizeMode="middle">
              {address}
            </Text>
            <KnownBalance amount={confirmedBalance} prefix={prefix} />
          </View>
        }
        rightElement={<TickDisc isCheck={isCheck} />}
      />
    </Pressable>
  );
}
