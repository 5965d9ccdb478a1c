import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { Container } from '../../../components/containers/Container';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { askBiometricsWith } from '../../auth/pinLock/biometricPrompt';
import { type HeaderNavigation, useHeaderTitle } from '../useHeaderTitle';
import { SecurityBorderItem } from './SecurityBorderItem';
import { securityRows } from './securityRows';
import { styles } from './styles';

export interface SecurityScreenProps {
  /** The device's sensor type as start-up found it, or empty. */
  biometricsType?: string;
  isBiometricsUse?: boolean;
  setBiometricsActive: () => void;
  setBiometricsDisabled: () => void;
  navigation?: HeaderNavigation;
}

/**
 * Biometric unlock on or off, and the way to the PIN change. Turning it on
 * asks the sensor first; the switch shows only what the store holds, so a
 * cancelled prompt leaves it off.
 */
export function SecurityScreen(props: SecurityScreenProps) {
  const { biometricsType, isBiometricsUse, navigation } = props;
  useHeaderTitle(navigation, () => translate('settings.safety', { defaults: [{ message: 'Safety' }] }));

  // One prompt at a time: flips while it is open change nothing.
  const prompting = useRef(false);
  const onSwitch = async (on: boolean) => {
    if (prompting.current) return;
    if (!on) {
      props.setBiometricsDisabled();
      return;
    }
    prompting.current = true;
    const passed = await askBiometricsWith(
      translate('settings.scanYourFinger', {
        defaults: [{ message: 'Scan your fingerprint on the device scanner to continue' }],
      }),
    );
    prompting.current = false;
    if (passed) props.setBiometricsActive();
    else props.setBiometricsDisabled();
  };

  return (
    <Container transparentHeader testID="screen-Security">
      <ScrollView contentContainerStyle={styles.list}>
        {securityRows(biometricsType).map((item) => (
          <SecurityBorderItem
            key={item.icon}
            item={item}
            switchValue={!!isBiometricsUse}
            onSwitch={onSwitch}
            onPress={item.switch ? undefined : NavigationHelper.toSecurityPinCode}
          />
        ))}
      </ScrollView>
    </Container>
  );
}
