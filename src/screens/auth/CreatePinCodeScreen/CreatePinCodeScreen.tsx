import { useCallback, useRef, useState } from 'react';
import { ImageContainer } from '../../../components/containers/ImageContainer';
import { ConnectBiometricsModal } from '../../../components/modals/ConnectBiometricsModal';
import { PanelPinCode } from '../../../components/pinCode/PanelPinCode';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { askBiometrics } from '../pinLock/biometricPrompt';
import { PinStepHeader } from '../pinLock/PinStepHeader';
import { styles } from './styles';

export interface CreatePinCodeScreenProps {
  /** The sensor found at start, or empty. */
  biometricsType?: string;
  /** Stores the new PIN (as its salted hash). */
  setPinCode: (pin: string) => void;
  setBiometricsActive: () => void;
  setBiometricsDisabled: () => void;
}

/**
 * A new PIN, typed twice; a mismatch starts again from the first entry. Once
 * stored, a device with a sensor is offered biometric login; the screen always
 * ends on the tabs. The first entry lives only in this screen's memory.
 */
export function CreatePinCodeScreen(props: CreatePinCodeScreenProps) {
  const latest = useRef(props);
  latest.current = props;
  const [firstPin, setFirstPin] = useState('');
  const [offerVisible, setOfferVisible] = useState(false);
  const step = firstPin ? 2 : 1;
  const firstPinRef = useRef('');
  firstPinRef.current = firstPin;

  // The PIN stored is the first entry, which the second one matched.
  const onCreated = useCallback(() => {
    latest.current.setPinCode(firstPinRef.current);
    if (latest.current.biometricsType) setOfferVisible(true);
    else NavigationHelper.toApp();
  }, []);

  // The offer is answered once: a second press while the prompt is open changes nothing.
  const answered = useRef(false);
  const onConnect = useCallback(async () => {
    if (answered.current) return;
    answered.current = true;
    const passed = await askBiometrics(latest.current.biometricsType);
    if (passed) latest.current.setBiometricsActive();
    else latest.current.setBiometricsDisabled();
    NavigationHelper.toApp();
  }, []);

  const onSkip = useCallback(() => {
    if (answered.current) return;
    answered.current = true;
    setOfferVisible(false);
    latest.current.setBiometricsDisabled();
    NavigationHelper.toApp();
  }, []);

  return (
    <ImageContainer styleContainer={styles.content} testID="screen-CreatePinCode">
      <PinStepHeader
        title={
          step === 1
            ? translate('pinCode.firstComeUpWithPin', {
                defaults: [{ message: 'First, come up with a PIN' }],
              })
            : translate('pinCode.reEnterPin', { defaults: [{ message: 'Re-enter PIN' }] })
        }
        step={step}
        steps={2}
        testID="create-pin"
      />
      <PanelPinCode
        create
        hideLeftButton
        maxErrorCounter={1}
        reference={firstPin}
        onCallbackCreateReference={(pin) => {
          if (pin) setFirstPin(pin);
        }}
        onCallbackSuccess={onCreated}
        onCallbackError={() => setFirstPin('')}
      />
      <ConnectBiometricsModal
        visible={offerVisible}
        biometricsType={props.biometricsType}
        onPressConnect={onConnect}
        onPressSkip={onSkip}
        onClose={onSkip}
      />
    </ImageContainer>
  );
}
