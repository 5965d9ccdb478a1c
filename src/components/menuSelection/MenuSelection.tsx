/*
 * Draws a gradient strip with three or four icon buttons, each a way to pick a recipient. It holds
 * no state: a press goes straight to the callback given for that button, and what follows is up to
 * the caller. The Structure button is left out of the tree, not just hidden, unless its flag is
 * set, and it sits between Wallet and QR code.
 */
import { View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { translate } from '../../i18n';
import { SendCoinIconButton } from '../buttons/SendCoinIconButton';
import { styles } from './MenuSelection.styles';

export type MenuSelectionProps = {
  /** The bar's two gradient colours, those of the coin being sent. */
  gradientColors: readonly [string, string] | readonly string[];
  /**
   * This callback and the next three are required, toStructureSelection too, even where the
   * Structure button is not drawn.
   */
  toContactSelection: () => void;
  toWalletSelection: () => void;
  toStructureSelection: () => void;
  toQRCodeSelection: () => void;
  /** Draws the Structure button. */
  isHaveStructure?: boolean;
};

/**
 * One stop per colour, so gradientColors needs exactly two entries, though its type also admits
 * longer lists. The blend runs from 5% to 95% of the gradient line, leaving plain colour at both
 * ends.
 */
const stops = [0.05, 0.95];

/** The bar of address pickers under an address field; each button only calls its own callback. */
export function MenuSelection({
  gradientColors,
  toContactSelection,
  toWalletSelection,
  toStructureSelection,
  toQRCodeSelection,
  isHaveStructure,
}: MenuSelectionProps) {
  return (
    <LinearGradient
      colors={[...gradientColors]}
      locations={stops}
      useAngle
      angle={42}
      style={styles.bar}
      testID="menu-selection"
    >
      <View style={styles.row}>
        <SendCoinIconButton
          iconName="sr-user"
          underlayText={translate('sendCoins.contact', { defaults: [{ message: 'Contact' }] })}
          onPress={toContactSelection}
          testID="pick-contact"
        />
        <SendCoinIconButton
          iconName="sr-wallet-bifold"
          underlayText={translate('sendCoins.wallet', { defaults: [{ message: 'Wallet' }] })}
          onPress={toWalletSelection}
          testID="pick-wallet"
        />
        {isHaveStructure ? (
          <SendCoinIconButton
            iconName="category_outlined"
            underlayText={translate('sendCoins.structure', { defaults: [{ message: 'Structure' }] })}
            onPress={toStructureSelection}
            testID="pick-structure"
          />
        ) : null}
        <SendCoinIconButton
          iconName="sr-qrscan"
          underlayText={translate('sendCoins.qrCode', { defaults: [{ message: 'QR code' }] })}
          onPress={toQRCodeSelection}
          testID="pick-qr"
        />
      </View>
    </LinearGradient>
  );
}
