/*
 * Draws the start screen, a logo and title above two ways on, and leaves for another screen
 * through `NavigationHelper` alone. It takes no props and keeps no state, so the two buttons are
 * its whole behaviour: one goes to naming a new wallet, the other to signing in.
 */
import { Image, View } from 'react-native';
import logo from '../../../assets/img/logos/ZOKText.png';
import { Button, TransparentButton } from '../../../components/buttons';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { styles } from './styles';

/**
 * Built once outside the component, so every render hands `Image` the same source object.
 */
const logoSource = { uri: logo };

// Drawn as it stands in every language.
const productTitle = 'QEV WALLET';

/** The first screen of a user without wallets: create one, or sign in with one held elsewhere. */
export function AuthScreen() {
  // Both navigation methods are passed as bare references, so they have to work without
  // `NavigationHelper` as their `this`.
  return (
    <View style={styles.screen} testID="screen-Auth">
      <View style={styles.top}>
        <Image source={logoSource} style={styles.logo} resizeMode="contain" accessibilityLabel="ZOK" />
        <Text size={48} color="#EFBD3D" style={styles.title} accessibilityRole="header">
          {productTitle}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Button
          title={translate('auth.createWallet', { defaults: [{ message: 'Create wallet' }] })}
          onPress={NavigationHelper.toInitialParamsWalletCreate}
          testID="auth.createWallet"
        />
        <Text title secondary style={styles.question}>
          {translate('auth.alreadyHaveWallet', { defaults: [{ message: 'Already have a wallet?' }] })}
        </Text>
        <TransparentButton
          title={translate('auth.signIn', { defaults: [{ message: 'To come in' }] })}
          onPress={NavigationHelper.toSignIn}
          style={styles.signIn}
          testID="auth.signIn"
        />
      </View>
    </View>
  );
}
