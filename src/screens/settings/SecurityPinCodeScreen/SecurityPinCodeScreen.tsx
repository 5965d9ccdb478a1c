import { useRef, useState } from 'react';
import { ImageContainer } from '../../../components/containers/ImageContainer';
import { PanelPinCode, type PinCounterReport } from '../../../components/pinCode/PanelPinCode';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { PinStepHeader } from '../../auth/pinLock/PinStepHeader';
import { useLockOutGate } from '../../auth/pinLock/useLockOutGate';
import { styles } from './styles';

export interface SecurityPinCodeScreenProps {
  /** The stored salted hash of the current PIN. */
  pinCode?: string;
  /** End of the lock-out in force. */
  blockEndTime?: string;
  /** Attempts left, shared by every PIN screen. */
  pinCodeAttempt?: number;
  setPinCodeAttempt: (count: number, cause?: PinCounterReport) => void;
  /** Stores the new PIN (as its salted hash). */
  setPinCode: (pin: string) => void;
  showSuccessNotification: (title: string) => void;
  calculateBlockEndTime: () => void;
}

type Step = 1 | 2 | 3;

const captionOf = (step: Step): string => {
  switch (step) {
    case 1:
      return translate('pinCode.enterYourOldPin', { defaults: [{ message: 'Enter your old PIN' }] });
    case 2:
      return translate('pinCode.setNewPin', { defaults: [{ message: 'Set a new PIN' }] });
    default:
      return translate('pinCode.reEnterPin', { defaults: [{ message: 'Re-enter PIN' }] });
  }
};

/**
 * The PIN change: the current PIN, a new one, and the new one again. The
 * current PIN is checked against the stored hash with the attempt count that
 * every PIN screen shares, so leaving and coming back gives no fresh attempts,
 * and the miss that uses the last one has stored the lock-out by the time the
 * pad calls back. The repeat has this visit's own count; its tenth mismatch
 * in a row starts the lock-out here. The new PIN lives only in this screen
 * until it is stored as its hash.
 */
export function SecurityPinCodeScreen(props: SecurityPinCodeScreenProps) {
  const latest = useRef(props);
  latest.current = props;
  const [step, setStep] = useState<Step>(1);
  const gate = useLockOutGate(props.blockEndTime);
  const [newPin, setNewPin] = useState('');
  const newPinRef = useRef('');
  const stepRef = useRef<Step>(1);
  stepRef.current = step;
  newPinRef.current = newPin;

  const onSuccess = () => {
    if (stepRef.current === 1) {
      setStep(2);
      return;
    }
    latest.current.setPinCode(newPinRef.current);
    NavigationHelper.goBack();
    latest.current.showSuccessNotification(
      translate('pinCode.pinChangedSuccessfully', { defaults: [{ message: 'PIN changed successfully' }] }),
    );
  };

  const onCreateReference = (pin: string) => {
    setNewPin(pin);
    setStep(3);
  };

  const onError = () => {
    if (stepRef.current === 3) latest.current.calculateBlockEndTime();
    gate.toLockOut();
  };

  const checking = step === 1;
  return (
    <ImageContainer styleContainer={styles.content} testID="screen-SecurityPinCode">
      <PinStepHeader title={captionOf(step)} step={step} steps={3} testID="change-pin" />
      <PanelPinCode
        create={!checking}
        reference={checking ? props.pinCode : newPin}
        pinCodeAttempt={checking ? props.pinCodeAttempt : undefined}
        setPinCodeAttempt={checking ? props.setPinCodeAttempt : undefined}
        onCallbackSuccess={onSuccess}
        onCallbackCreateReference={onCreateReference}
        onCallbackError={onError}
        onPressDownLeftButton={() => gate.lockOutIfDue() || NavigationHelper.goBack()}
        disabled={gate.locked}
      />
    </ImageContainer>
  );
}
