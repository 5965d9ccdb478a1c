import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { PanelPinCode, type PinCounterReport } from '../../../components/pinCode/PanelPinCode';
import { Text } from '../../../components/text/Text';
import { translate } from '../../../i18n';
import { NavigationHelper, type SetLoaderFalseCallback } from '../../../navigation/NavigationHelper';
import type { SendTransactionData } from '../../../state/actions/records';
import { Fonts } from '../../../theme';
import { backKey } from '../../../platform/backKey';
import { askBiometrics } from '../../auth/pinLock/biometricPrompt';
import { useBiometricPrompt } from '../../auth/pinLock/useBiometricPrompt';
import { useLockOutGate } from '../../auth/pinLock/useLockOutGate';
import { styles } from './styles';

export interface PinCodeConfirmationParams {
  transferData?: SendTransactionData;
  setLoaderFalseCallback?: SetLoaderFalseCallback;
  /** The number of this opening of the PIN step (its screen's key). */
  pinStep?: number;
}

export interface PinCodeConfirmationScreenProps {
  route?: { params?: PinCodeConfirmationParams };
  /** The stored salted hash of the PIN. */
  pinCode?: string;
  biometricsType?: string;
  isBiometricsUse?: boolean;
  /** End of the lock-out in force. */
  blockEndTime?: string;
  /** Attempts left, shared by every PIN screen. */
  pinCodeAttempt?: number;
  setPinCodeAttempt: (count: number, cause?: PinCounterReport) => void;
  sendTransactionRequest: (data: SendTransactionData) => void;
}

/**
 * The last step before a payment: the PIN (or biometrics) starts the send of
 * the record exactly as it came. The attempts left are the count every PIN
 * screen shares, so leaving and coming back gives no fresh attempts; the miss
 * that uses up the last one has stored the lock-out when the pad calls back.
 */
export function PinCodeConfirmationScreen(props: PinCodeConfirmationScreenProps) {
  const { pinCode, biometricsType, isBiometricsUse, pinCodeAttempt } = props;
  const latest = useRef(props);
  latest.current = props;
  const [opened] = useState(() => props.route?.params);
  // Set once the payment is started or the screen is left: nothing runs twice.
  const settled = useRef(false);
  const gate = useLockOutGate(props.blockEndTime);

  const pinCodeCorrect = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    const data = opened?.transferData;
    NavigationHelper.goBack();
    // The send starts once this screen has left the stack, so the success
    // screen lands right above the confirmation.
    if (data) setTimeout(() => latest.current.sendTransactionRequest(data), 0);
  }, [opened]);

  const onPressExit = useCallback(() => {
    // After the last miss the lock-out screen follows, whatever is pressed.
    if (gate.lockOutIfDue()) {
      settled.current = true;
      return true;
    }
    if (settled.current) return true;
    settled.current = true;
    opened?.setLoaderFalseCallback?.(false);
    NavigationHelper.goBack();
    return true;
  }, [opened, gate.lockOutIfDue]);

  const {
    prompting,
    prompt: handlePressBiometric,
    sensor,
  } = useBiometricPrompt({
    ask: () => askBiometrics(latest.current.biometricsType),
    onPassed: pinCodeCorrect,
    blocked: () => settled.current || gate.lockOutIfDue(),
    isBiometricsUse,
    biometricsType,
  });

  useEffect(() => backKey.listen(onPressExit), [onPressExit]);

  return (
    <View style={styles.screen} testID="screen-PinCodeConfirmation">
      <View style={styles.top}>
        <Text title style={[Fonts.boldFont, styles.title]}>
          {translate('sendCoins.enterYourPinToConfirmSending', {
            defaults: [{ message: 'Enter your PIN to confirm sending' }],
          })}
        </Text>
      </View>
      <PanelPinCode
        reference={pinCode}
        pinCodeAttempt={pinCodeAttempt}
        setPinCodeAttempt={props.setPinCodeAttempt}
        biometricsType={sensor}
        onPressBiometrics={handlePressBiometric}
        onPressDownLeftButton={onPressExit}
        onCallbackSuccess={pinCodeCorrect}
        onCallbackError={gate.toLockOut}
        disabled={prompting || gate.locked}
      />
    </View>
  );
}
