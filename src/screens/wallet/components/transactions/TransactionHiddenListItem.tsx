/*
 * Draws the strip of two buttons that lies behind a transaction row, at its right end. It knows
 * nothing of the transaction: both presses and the measured layout are handed to callbacks from
 * the owner.
 */
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { CircleColorIcon } from '../../../../components/icons';
import { Text } from '../../../../components/text';
import { translate } from '../../../../i18n';
import { Colors } from '../../../../theme';
import { height, sp, width } from '../../../../theme/Metrics';

/**
 * All callbacks are optional; a button without one is still drawn, but pressing it does nothing.
 */
export type TransactionHiddenListItemProps = {
  onPressBlockchain?: () => void;
  onCopy?: () => void;
  /** The hidden row's layout, whose width the list opens a row by. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The strip fills the row's height up to its maximum of 80 scaled units. The disc's radius is half
 * its side, which keeps it round.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  strip: {
    flexDirection: 'row',
    maxHeight: height(80),
    height: '100%',
    borderRadius: height(10),
    paddingHorizontal: width(8),
    alignItems: 'center',
  },
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: width(8) },
  disc: { width: height(32), height: height(32), borderRadius: height(16) },
  caption: { fontSize: sp(10), marginTop: height(4) },
});

/** The actions behind a transaction row: open it in the explorer, or copy its explorer link. */
export function TransactionHiddenListItem({
  onPressBlockchain,
  onCopy,
  onLayout,
}: TransactionHiddenListItemProps) {
  // The layout is measured on the gradient strip and not on the outer view, which takes the full
  // row; measured there, the width would be the whole row's instead of the buttons'. The gradient
  // begins half a width left of the strip, so about a third of it has passed at the left edge and
  // the first colour is never seen pure.
  return (
    <View style={styles.row}>
      <LinearGradient
        colors={[Colors.COBALT_BLUE, Colors.ROYAL_BLUE, Colors.HEAVENLY]}
        start={{ x: -0.5, y: 0.5 }}
        end={{ x: 1, y: 0.6 }}
        style={styles.strip}
        onLayout={onLayout}
      >
        <Pressable style={styles.button} onPress={onPressBlockchain} testID="transaction-blockchain">
          <CircleColorIcon name="sr-tx" iconColor={Colors.WHITE_TRANSPARENT} style={styles.disc} />
          <Text style={styles.caption}>
            {translate('mainWallet.blockchain', { defaults: [{ message: 'Blockchain' }] })}
          </Text>
        </Pressable>
        <Pressable style={styles.button} onPress={onCopy} testID="transaction-copy">
          <CircleColorIcon name="copy" iconColor={Colors.WHITE_TRANSPARENT} style={styles.disc} />
          <Text style={styles.caption}>
            {translate('mainWallet.copy', { defaults: [{ message: 'Copy' }] })}
          </Text>
        </Pressable>
      </LinearGradient>
    </View>
  );
}
