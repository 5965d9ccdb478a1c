import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { PanelPinCode, type PinCounterReport } from '../../../components/pinCode/PanelPinCode';
import { ResetPinCodeModal } from '../../../components/modals/ResetPinCodeModal';
import { Text } from '../../../components/text/Text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { Fonts } from '../../../theme';
import { askBiometrics } from '../pinLock/biometricPrompt';
import { useBiometricPrompt } from '../pinLock/useBiometricPrompt';
import { useLockOutGate } from '../pinLock/useLockOutGate';
import { styles } from './styles';

export interface EnterPinCodeScreenProps {
  biometricsType?: string;
  isBiometricsUse?: boolean;
  /** The stored salted hash of the PIN. */
  pinCode?: string;
  /** Lock-outs since the last unlock. */
  enterPinAttempt?: number;
  /** End of the lock-out in force. */
  blockEndTime?: string;
  /** Attempts left, shared by every PIN screen. */
  pinCodeAttempt?: number;
  setPinCodeAttempt: (count: number, cause?: PinCounterReport) => void;
  removeBlockAttempt: () => void;
  logout: () => void;
}

function titleOf(isBiometricsUse: boolean | undefined, biometricsType: string | undefined): string {
  if (!isBiometricsUse) return translate('pinCode.usePin', { defaults: [{ message: 'Use a PIN' }] });
  switch (biometricsType) {
    case 'Face ID':
      return translate('pinCode.useFaceID', { defaults: [{ message: 'Use PIN or Face ID' }] });
    case 'Touch ID':
      return translate('pinCode.useTouchId', { defaults: [{ message: 'Use PIN or Touch ID' }] });
    default:
      return translate('pinCode.useBiometric', { defaults: [{ message: 'Use PIN or biometric login' }] });
  }
}

/**
 * The unlock: the PIN (or biometrics, when turned on) opens the tabs. The
 * attempts left are the shared stored count; the miss that uses up the last
 * one has already stored the lock-out when the pad calls back, so this screen
 * only opens the lock-out screen.
 */
export function EnterPinCodeScreen(props: EnterPinCodeScreenProps) {
  const { biometricsType, isBiometricsUse, pinCode, pinCodeAttempt } = props;
  const latest = useRef(props);
  latest.current = props;
  const [resetVisible, setResetVisible] = useState(false);
  const gate = useLockOutGate(props.blockEndTime);

  const unlock = useCallback(() => {
    NavigationHelper.toApp();
    if (latest.current.enterPinAttempt) latest.current.removeBlockAttempt();
  }, []);

  // The prompt is modal: the pad takes no key while it is open.
  const {
    prompting,
    prompt: promptBiometrics,
    sensor,
  } = useBiometricPrompt({
    ask: () => askBiometrics(latest.current.biometricsType),
    onPassed: unlock,
    blocked: gate.lockOutIfDue,
    isBiometricsUse,
    biometricsType,
  });

  const onReset = useCallback(() => {
    setResetVisible(false);
    latest.current.logout();
    NavigationHelper.toAuthStack();
  }, []);

  return (
    <View style={styles.screen} testID="screen-EnterPinCode">
      <View style={styles.top}>
        <Text title style={[Fonts.boldFont, styles.title]}>
          {titleOf(isBiometricsUse, biometricsType)}
        </Text>
      </View>
      <PanelPinCode
        reference={pinCode}
        pinCodeAttempt={pinCodeAttempt}
        setPinCodeAttempt={props.setPinCodeAttempt}
        biometricsType={sensor}
        onPressBiometrics={promptBiometrics}
        onPressDownLeftButton={() => setResetVisible(true)}
        onCallbackSuccess={unlock}
        onCallbackError={gate.toLockOut}
        disabled={prompting || gate.locked}
      />
      <ResetPinCodeModal visible={resetVisible} onReset={onReset} onClose={() => setResetVisible(false)} />
    </View>
  );
}
