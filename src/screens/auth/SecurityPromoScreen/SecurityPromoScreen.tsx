/*
 * Stands between naming a new wallet and making its phrase, and carries the chosen name across.
 * The name arrives as a route parameter and goes on unchanged to the sign-up screen when the user
 * presses Generate; Back returns to the previous screen. Nothing is generated or stored here.
 */
import { ImageBackground, View } from 'react-native';
import ring from '../../../assets/img/CircleSecurity.png';
import { Button, TransparentButton } from '../../../components/buttons';
import { ImageContainer } from '../../../components/containers';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { styles } from './styles';

/**
 * Built once at module level, so each render hands the image the same source object.
 */
const ringSource = { uri: ring };

// Drawn as it stands in every language.
const keyStrength = '256 BIT';

/**
 * Both the parameters and the name in them may be absent, so the screen can be opened without
 * either.
 */
export interface SecurityPromoScreenProps {
  route: { params?: { nameWallet?: string } };
}

/** Tells that the wallet is protected by 256-bit encryption, before its phrase is made. */
export function SecurityPromoScreen({ route }: SecurityPromoScreenProps) {
  // Undefined when no name was given, and passed on like that; the sign-up screen turns a missing
  // name into an empty one.
  const nameWallet = route.params?.nameWallet;
  return (
    <ImageContainer styleContainer={styles.container} testID="screen-SecurityPromo">
      <View style={styles.top}>
        <ImageBackground source={ringSource} resizeMode="contain" style={styles.ring}>
          <Text title>
            {translate('securityPromo.maxProtection', { defaults: [{ message: 'Maximum protection' }] })}
          </Text>
          <Text title secondary style={styles.encryption}>
            {translate('securityPromo.encryption', { defaults: [{ message: 'Encryption' }] })}
          </Text>
          <Text style={styles.strength}>{keyStrength}</Text>
        </ImageBackground>
      </View>
      <View style={styles.middle}>
        <Text title secondary style={styles.step}>
          {translate('securityPromo.stepDescription', {
            defaults: [{ message: 'First, generate a mnemonic phrase' }],
          })}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Button
          title={translate('securityPromo.generate', { defaults: [{ message: 'Generate' }] })}
          onPress={() => NavigationHelper.toSignUp(nameWallet)}
          style={styles.button}
          testID="securityPromo.generate"
        />
        <TransparentButton
          title={translate('securityPromo.back', { defaults: [{ message: 'Back' }] })}
          onPress={NavigationHelper.goBack}
          style={styles.button}
          testID="securityPromo.back"
        />
      </View>
    </ImageContainer>
  );
}
