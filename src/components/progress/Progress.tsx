import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { translate } from '../../i18n';
import { Colors } from '../../theme';
import { ProgressCircle } from '../indicators/ProgressCircle';
import { width } from '../../theme/Metrics';
import { Text } from '../text/Text';
import { CountdownTimer, type CountdownState, countdownAt } from './CountdownTimer';
import { ringSize, styles } from './Progress.styles';
import { progressFill } from './progressFill';

export interface ProgressProps {
  /** End of the lock-out: a date or its text form. */
  endTime?: Date | string;
  /** The lock-out's whole length, in hours. */
  appBlockHours: number;
  /** The end has passed (also when it had passed at mount). */
  onProgressFinish?: () => void;
  /** The clock the countdown runs on; the device's by default. */
  now?: () => number;
  /** The end cannot be confirmed yet: the countdown does not finish. */
  holdFinish?: boolean;
}

const REFRESH_MS = 1000;
const arcWidth = width(5);
const trackWidth = width(3);

const two = (value: number) => String(value).padStart(2, '0');

/** The lock-out countdown: a red ring of the time still to run, and that time as hours:minutes:seconds. */
export function Progress({ endTime, appBlockHours, onProgressFinish, now, holdFinish }: ProgressProps) {
  const clock = useRef(now ?? Date.now);
  clock.current = now ?? Date.now;
  const [left, setLeft] = useState<CountdownState>(
    () => new CountdownTimer(endTime ?? NaN, () => clock.current()).state,
  );
  const finish = useRef(onProgressFinish);
  finish.current = onProgressFinish;

  useEffect(() => {
    const timer = new CountdownTimer(endTime ?? NaN, () => clock.current());
    timer.start();
    setLeft(timer.state);
    const refresh = setInterval(() => setLeft(timer.state), REFRESH_MS);
    return () => {
      clearInterval(refresh);
      timer.stop();
    };
  }, [endTime]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each change of the copied over-time flag is a moment to check
  useEffect(() => {
    if (holdFinish) return;
    // Read afresh: the clock may have changed since the last refresh (a confirmed time).
    const fresh = countdownAt(new Date(endTime ?? NaN).getTime(), clock.current());
    if (fresh.isOverTime) finish.current?.();
    else setLeft(fresh);
  }, [left.isOverTime, holdFinish, endTime]);

  const fill = progressFill(endTime ?? NaN, appBlockHours, clock.current());
  return (
    <ProgressCircle
      diameter={ringSize}
      arcWidth={arcWidth}
      trackWidth={trackWidth}
      arcColor={Colors.RED}
      trackColor={Colors.WHITE_SEMI_TRANSPARENT}
      fill={fill}
      roundCap
      testID="lockout-progress"
    >
      <View style={styles.inside}>
        <Text secondary style={styles.caption}>
          {translate('app.reEntry', { defaults: [{ message: 'Re-entry will be available through' }] })}
        </Text>
        <Text style={styles.time} testID="lockout-time">
          {`${left.hours}:${two(left.minutes)}:${two(left.seconds)}`}
        </Text>
      </View>
    </ProgressCircle>
  );
}
