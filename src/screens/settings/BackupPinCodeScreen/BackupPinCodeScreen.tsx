import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { ImageContainer } from '../../../components/containers';
import { PanelPinCode, type PinCounterReport } from '../../../components/pinCode/PanelPinCode';
import { Text } from '../../../components/text/Text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { Fonts } from '../../../theme';
import { sp } from '../../../theme/Metrics';
import { askBiometricsWith } from '../../auth/pinLock/biometricPrompt';
import { useBiometricPrompt } from '../../auth/pinLock/useBiometricPrompt';
import { useLockOutGate } from '../../auth/pinLock/useLockOutGate';
import { styles } from './styles';

export interface BackupPinCodeScreenProps {
  route?: { params?: { recoveryAddress?: string } };
  /** The stored salted hash of the PIN. */
  pinCode?: string;
  biometricsType?: string;
  isBiometricsUse?: boolean;
  /** End of the lock-out in force. */
  blockEndTime?: string;
  /** Attempts left, shared by every PIN screen. */
  pinCodeAttempt?: number;
  setPinCodeAttempt: (count: number, cause?: PinCounterReport) => void;
}

const rightKeyStyle = { fontSize: sp(40) };

/**
 * Guards the phrase: the PIN, or biometrics where they are on, opens it in this screen's place.
 * The attempts left are the count all PIN screens share, so leaving and coming back, or a
 * reload, gives no fresh attempts; the miss that uses the last one has stored the lock-out by
 * the time the pad calls back.
 */
export function BackupPinCodeScreen(props: BackupPinCodeScreenProps) {
  const { pinCode, biometricsType, isBiometricsUse, pinCodeAttempt } = props;
  const latest = useRef(props);
  latest.current = props;
  const settled = useRef(false);
  const gate = useLockOutGate(props.blockEndTime);

  const openPhrase = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    NavigationHelper.toBackupMnemonic(latest.current.route?.params?.recoveryAddress);
  }, []);

  const onPressExit = useCallback(() => {
    if (gate.lockOutIfDue()) settled.current = true;
    if (settled.current) return;
    settled.current = true;
    NavigationHelper.goBack();
  }, [gate.lockOutIfDue]);

  const {
    prompting,
    prompt: handlePressBiometric,
    sensor,
  } = useBiometricPrompt({
    ask: () =>
      askBiometricsWith(
        translate('settings.scanYourFinger', {
          defaults: [{ message: 'Scan your fingerprint on the device scanner to continue' }],
        }),
      ),
    onPassed: openPhrase,
    blocked: () => settled.current || gate.lockOutIfDue(),
    isBiometricsUse,
    biometricsType,
  });

  return (
    <ImageContainer testID="screen-BackupPinCode">
      <View style={styles.top}>
        <Text title style={[Fonts.boldFont, styles.title]}>
          {translate('settings.enterPinEnterBackup', {
            defaults: [{ message: 'Enter the PIN to enter the backup' }],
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
        onCallbackSuccess={openPhrase}
        onCallbackError={gate.toLockOut}
        rightButtonStyle={rightKeyStyle}
        disabled={prompting || gate.locked}
        style={styles.panel}
      />
    </ImageContainer>
  );
}
