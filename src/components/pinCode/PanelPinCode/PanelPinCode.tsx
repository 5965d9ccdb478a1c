import { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { loadOnce } from '../../../app/loadOnce';
import { Constants } from '../../../config/constants';
import type { PinAttemptCause } from '../../../state/actions/auth';
import { translate } from '../../../i18n';
import { Colors } from '../../../theme';
import { Indicator } from '../../indicators/Indicator';
import { Text } from '../../text/Text';
import { PinKeyBoard } from '../PinKeyBoard';
import { attemptsAfter, initialAttempts } from './attemptCounter';
import { styles } from './styles';

/** How long a verification's result shows before the caller hears of it. */
export const RESULT_SHOW_MS = 500;

export interface PanelPinCodeProps {
  style?: StyleProp<ViewStyle>;
  /** Creation mode: the entry is handed over, or compared as text with a PIN typed before. */
  create?: boolean;
  /** The stored salted hash (or, creating, the PIN typed before); empty: nothing to verify. */
  reference?: string;
  onCallbackSuccess?: () => void;
  /** A wrong entry used up the last attempt. */
  onCallbackError?: () => void;
  /** Creation mode with an empty reference: the four digits, at once. */
  onCallbackCreateReference?: (pin: string) => void;
  maxErrorCounter?: number;
  /** Attempts left as the caller stored them; 0 or absent means not given. */
  pinCodeAttempt?: number;
  /** Hears the counter at mount and after every change, with what changed it. */
  setPinCodeAttempt?: (count: number, cause: PinCounterReport) => void;
  onPressDownLeftButton?: () => void;
  titleLeftButton?: string;
  hideLeftButton?: boolean;
  hideRightButtons?: boolean;
  /** The sensor type; empty makes the right key a backspace. */
  biometricsType?: string;
  onPressBiometrics?: () => void;
  rightButtonStyle?: StyleProp<TextStyle>;
  /** Disables the digit keys and the right key; the left key stays enabled. */
  disabled?: boolean;
}

/** Why the pad reports its counter: its start, a wrong entry, or the right one. */
export type PinCounterReport = PinAttemptCause;

type Phase = 'typing' | 'verifying' | 'matched' | 'wrong';

const size = Constants.sizePinCode;

// The hash rules load when a pad first shows, not with the first script; once there, a check
// waits for nothing but itself (a miss must count before the page can go).
const loadHashRules = loadOnce(() => import('../../../wallet/hashSecure'));

async function matches(candidate: string, reference: string, create: boolean): Promise<boolean> {
  if (create) return candidate === reference;
  try {
    const { validHashSecure } = await loadHashRules();
    return await validHashSecure(candidate, reference);
  } catch {
    return false;
  }
}

/**
 * The one place a PIN is typed: four dots, an error line and the keypad. It
 * verifies a full entry against `reference` (or hands it over when creating),
 * counts the attempts left, shows the result for 500 ms and then calls back.
 * The line of a wrong entry stays until the next key press, so it can be read.
 * Its timer and any late verification answer die with it.
 */
export function PanelPinCode(props: PanelPinCodeProps) {
  // Fetched right after the pad is drawn, not while it is: nobody types four digits in between.
  useEffect(() => {
    const soon = setTimeout(() => loadHashRules().catch(() => undefined), 0);
    return () => clearTimeout(soon);
  }, []);
  const { style, create, titleLeftButton, hideLeftButton, hideRightButtons } = props;
  const latest = useRef(props);
  latest.current = props;

  const [entry, setEntry] = useState('');
  const [phase, setPhase] = useState<Phase>('typing');
  const [wrongLineShown, setWrongLineShown] = useState(false);
  const [counter, setCounter] = useState(() => initialAttempts(props.pinCodeAttempt, props.maxErrorCounter));
  // Mirrors of the state for handlers that run before the next draw (fast taps, late answers).
  const entryRef = useRef('');
  const phaseRef = useRef<Phase>('typing');
  const counterRef = useRef(counter);
  const alive = useRef(true);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const changeEntry = useCallback((next: string) => {
    entryRef.current = next;
    setEntry(next);
  }, []);
  const changePhase = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhase(next);
  }, []);

  useEffect(() => {
    alive.current = true;
    latest.current.setPinCodeAttempt?.(counterRef.current, 'start');
    return () => {
      alive.current = false;
      clearTimeout(resultTimer.current);
    };
  }, []);

  // The stored count went down elsewhere (another page of the application): the pad follows it.
  const stored = props.pinCodeAttempt;
  useEffect(() => {
    if (typeof stored !== 'number' || stored <= 0 || stored >= counterRef.current) return;
    if (phaseRef.current !== 'typing') return;
    counterRef.current = stored;
    setCounter(stored);
  }, [stored]);

  const verify = useCallback(
    async (candidate: string, given: string) => {
      const creating = !!latest.current.create;
      changePhase('verifying');
      const matched = await matches(candidate, given, creating);
      if (!alive.current) return;
      const before = counterRef.current;
      const after = attemptsAfter(before, matched);
      counterRef.current = after;
      setCounter(after);
      changeEntry('');
      changePhase(matched ? 'matched' : 'wrong');
      setWrongLineShown(!matched);
      if (after !== before) latest.current.setPinCodeAttempt?.(after, matched ? 'match' : 'miss');
      resultTimer.current = setTimeout(() => {
        changePhase('typing');
        if (matched) latest.current.onCallbackSuccess?.();
        else if (before <= 1) latest.current.onCallbackError?.();
      }, RESULT_SHOW_MS);
    },
    [changeEntry, changePhase],
  );

  const onPressNumber = useCallback(
    (digit: number) => {
      if (phaseRef.current !== 'typing' || latest.current.disabled) return;
      setWrongLineShown(false);
      const typed = entryRef.current;
      if (typed.length < size - 1) {
        changeEntry(typed + String(digit));
        return;
      }
      const candidate = typed + String(digit);
      const given = latest.current.reference;
      if (given) {
        void verify(candidate, given);
        return;
      }
      changeEntry('');
      if (latest.current.create) latest.current.onCallbackCreateReference?.(candidate);
    },
    [changeEntry, verify],
  );

  const onPressBackspace = useCallback(() => {
    setWrongLineShown(false);
    if (phaseRef.current !== 'typing' || entryRef.current === '') return;
    changeEntry(entryRef.current.slice(0, -1));
  }, [changeEntry]);

  const busy = phase !== 'typing';
  const errorText =
    phase !== 'wrong' && !(phase === 'typing' && wrongLineShown)
      ? ' '
      : create
        ? translate('pinCode.pinCodesDoNotMatch', { defaults: [{ message: 'PIN codes do not match' }] })
        : translate('confirmation.invalidPinCode', {
            count: counter,
            defaults: [{ message: 'Invalid PIN code. %{count} attempts left' }],
          });

  return (
    <View style={[styles.panel, style]} testID="pin-panel">
      <Indicator
        count={size}
        activeCount={busy ? size : entry.length}
        success={phase === 'matched'}
        error={phase === 'wrong'}
        warning
        sizeIndicator={24}
        testID={`pin-dots-${busy ? phase : entry.length}`}
      />
      <Text secondary color={Colors.RED} style={styles.errorLine} testID="pin-error">
        {errorText}
      </Text>
      <PinKeyBoard
        onPressNumber={onPressNumber}
        onPressBackspace={onPressBackspace}
        onPressBiometrics={() => {
          setWrongLineShown(false);
          latest.current.onPressBiometrics?.();
        }}
        onPressDownLeftButton={() => {
          setWrongLineShown(false);
          latest.current.onPressDownLeftButton?.();
        }}
        biometricsType={entry.length > 0 ? '' : props.biometricsType}
        disabled={busy || !!props.disabled}
        disabledDownLeftButton={busy}
        titleDownLeftButton={titleLeftButton}
        hideLeftButton={hideLeftButton}
        hideRightButton={hideRightButtons}
        rightButtonStyle={props.rightButtonStyle}
      />
    </View>
  );
}
