/*
 * Draws a row of captioned icon buttons whose set depends on the wallet and the shown address. A
 * wallet without its phrase gets a single button that calls back to the parent; otherwise each
 * press goes straight to a navigation helper. Sending, burning and the QR code work on the shown
 * address, while signing takes the main one.
 */
import { Pressable, View } from 'react-native';
import { CircleColorIcon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { Colors } from '../../../theme';
import { Wallet } from '../../../wallet';
import { styles } from './MainWalletScreen.styles';

export interface WalletActionsProps {
  isMnemonic: boolean;
  /** The wallet's main address (a signature is made with its key). */
  mainAddress: string;
  /** The address the swiper shows. */
  address: string;
  /**
   * Zero turns off sending and burning; signing and the QR code stay available.
   */
  confirmedBalance: number;
  onEnterPhrase: () => void;
}

function Action({
  glyph,
  caption,
  onPress,
  disabled,
  testID,
}: {
  glyph: string;
  caption: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  // The handler is dropped as well as the press disabled, and the same flag adds a second style to
  // the icon disc.
  return (
    <Pressable
      style={styles.action}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      testID={testID}
    >
      <CircleColorIcon
        name={glyph}
        iconColor={Colors.BLACKISH_BLUE}
        style={[styles.actionDisc, disabled && styles.actionDisabled]}
      />
      <Text style={styles.actionCaption}>{caption}</Text>
    </Pressable>
  );
}

/** The actions open to the shown address: send, burn, sign and receive, or entering the phrase. */
export function WalletActions({
  isMnemonic,
  mainAddress,
  address,
  confirmedBalance,
  onEnterPhrase,
}: WalletActionsProps) {
  // This return comes before any balance or prefix check, so entering the phrase is offered
  // whatever the address holds.
  if (!isMnemonic) {
    return (
      <View style={styles.actions}>
        <Action
          glyph="sr-lock-1"
          caption={translate('mainWallet.enterMnemonicPhrase', {
            defaults: [{ message: 'Enter a mnemonic phrase' }],
          })}
          onPress={onEnterPhrase}
          testID="action-enter-phrase"
        />
      </View>
    );
  }
  // Negation treats 0 and NaN alike as empty: a balance of 0 disables both spending buttons, 1
  // enables them. The burn button also needs a `zok` main prefix, and without one it is left out
  // rather than disabled.
  const empty = !confirmedBalance;
  return (
    <View style={styles.actions}>
      <Action
        glyph="sr-arrow-upright"
        caption={translate('mainWallet.send', { defaults: [{ message: 'Send' }] })}
        onPress={() => NavigationHelper.toSendCoins(address)}
        disabled={empty}
        testID="action-send"
      />
      {Wallet.getMainPrefix(address) === 'zok' ? (
        <Action
          glyph="fire"
          caption={translate('sendCoins.burningCoins', { defaults: [{ message: 'Burning\ncoins' }] })}
          onPress={() => NavigationHelper.toSendCoins(address, undefined, true)}
          disabled={empty}
          testID="action-burn"
        />
      ) : null}
      <Action
        glyph="sr-pencil-edit"
        caption={translate('mainWallet.signature', { defaults: [{ message: 'Signature' }] })}
        onPress={() => NavigationHelper.toCreateSignature(mainAddress)}
        testID="action-signature"
      />
      <Action
        glyph="sr-qrscan"
        caption={translate('mainWallet.qrCode', { defaults: [{ message: 'QR-code' }] })}
        onPress={() => NavigationHelper.toQRCode(address)}
        testID="action-qr"
      />
    </View>
  );
}
