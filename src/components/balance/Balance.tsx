import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { Icon } from '../icons';
import { Text } from '../text';
import { balanceLooks, styles } from './Balance.styles';
import { type BalanceFlags, balanceColor, balanceSize, balanceUnit, splitAmount } from './balanceParts';

export type BalanceProps = BalanceFlags & {
  /** The amount in coins (a stored amount divided by 100). */
  amount?: number;
  /** The prefix, coin key or address whose coin family picks the unit. */
  prefix?: string;
  /** After the size style, on the big and the small part. */
  styleAmount?: StyleProp<TextStyle>;
  /** After the glyph's size style, on the main coin's glyph. */
  styleIcon?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An amount of coins as display figures: the whole part big, the decimals smaller, the unit behind. */
export function Balance({ amount, prefix, styleAmount, styleIcon, style, testID, ...flags }: BalanceProps) {
  const looks = balanceLooks(balanceSize(flags), Boolean(flags.isStructureBalance));
  const color = { color: balanceColor(flags) };
  const { big, small } = splitAmount(amount, flags);
  const unit = balanceUnit(prefix);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={[looks.big, color, styleAmount]}>
        {big}
        {small ? <Text style={[looks.small, color, styleAmount]}>{small}</Text> : null}
        {unit ? (
          <Text style={[looks.unit, color]}>{unit}</Text>
        ) : (
          <>
            <Text style={styles.space}> </Text>
            <Icon name="zok_currency" style={[looks.glyph, color, styleIcon]} />
          </>
        )}
      </Text>
    </View>
  );
}
