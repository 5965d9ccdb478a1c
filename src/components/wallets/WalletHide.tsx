/*
 * Draws the gradient panel that lies behind a wallet card, with one pressable area holding a trash
 * icon and a translated label. The remaining props go on to the gradient, which is how WalletList
 * measures the panel through onLayout, while onPress is taken out for the button alone.
 */
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { translate } from '../../i18n';
import { Colors } from '../../theme';
import { Icon } from '../icons';
import { Text } from '../text';
import { styles } from './wallets.styles';

export type WalletHideProps = Omit<ComponentProps<typeof LinearGradient>, 'colors' | 'children'> & {
  onPress?: () => void;
};

const colours = [Colors.SUNNY_YELLOW, Colors.LIGHT_GREENISH_YELLOW];
/**
 * One stop per colour: the first colour holds up to 10 % of the gradient line, the second from 90
 * % on, and they blend in between.
 */
const stops = [0.1, 0.9];

/** The "Delete wallet" action uncovered behind a wallet card. */
export function WalletHide({ onPress, style, ...panel }: WalletHideProps) {
  return (
    <LinearGradient
      useAngle
      angle={35}
      locations={stops}
      {...panel}
      colors={colours}
      style={[styles.hide, style]}
    >
      <Pressable
        style={({ pressed }) => [styles.hideButton, pressed && { opacity: 0.8 }]}
        onPress={onPress}
        testID="wallet-hide"
      >
        <View style={styles.hideDisc}>
          <Icon name="sr-trashcan" size={24} />
        </View>
        <Text style={styles.hideText}>
          {translate('walletHide.deleteWallet', { defaults: [{ message: 'Delete wallet' }] })}
        </Text>
      </Pressable>
    </LinearGradient>
  );
}
