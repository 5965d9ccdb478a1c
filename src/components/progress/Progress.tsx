import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { translate } from '../../i18n';
import { Colors } from '../../theme';
import { ProgressCircle } from '../indicators/ProgressCircle';
import { width } from '../../theme/Metrics';
import { Text } from '../text/Text';
import { CountdownTimer, type CountdownState } from './CountdownTimer';
import { ringSize, styles } from './Progress.styles';
import { progressFill } from './progressFill';

export interface ProgressProps {
  /** End of the lock-out: a date or its text form. */
  endTime?: Date | string;
  /** The lock-out's whole length, in hours. */
  appBlockHours: number;
  /** The end has passed (also when it had passed at mount). */
  onProgressFinish?: () => void;
}

const REFRESH_MS = 1000;
const arcWidth = width(5);
const trackWidth = width(3);

const two = (value: number) => String(value).padStart(2, '0');

/** The lock-out countdown: a red ring of the time still to run, and that time as hours:minutes:seconds. */
export function Progress({ endTime, appBlockHours, onProgressFinish }: ProgressProps) {
  const [left, setLeft] = useState<CountdownState>(() => new CountdownTimer(endTime ?? NaN).state);
  const finish = useRef(onProgressFinish);
  finish.current = onProgressFinish;

  useEffect(() => {
    const timer = new CountdownTimer(endTime ?? NaN);
    timer.start();
    setLeft(timer.state);
    const refresh = setInterval(() => setLeft(timer.state), REFRESH_MS);
    return () => {
      clearInterval(refresh);
      timer.stop();
    };
  }, [endTime]);

  useEffect(() => {
    if (left.isOverTime) finish.current?.();
  }, [left.isOverTime]);

  const fill = progressFill(endTime ?? NaN, appBlockHours, Date.now());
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
