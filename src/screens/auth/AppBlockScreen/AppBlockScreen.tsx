import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import dangerBackground from '../../../assets/img/appBlock/dangerBackground.png';
import dangerStrip from '../../../assets/img/appBlock/dangerStrip.png';
import { Progress } from '../../../components/progress/Progress';
import { Text } from '../../../components/text/Text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { confirmTime, lockOutLeftMs, onTrustedTime } from '../../../services/lockClock';
import { Fonts } from '../../../theme';
import { lockOutHours } from './lockOutLength';
import { styles } from './styles';

const strip = { uri: dangerStrip };
const danger = { uri: dangerBackground };

/** While the server's time is not confirmed, it is asked again this often. */
export const TIME_RETRY_MS = 5000;

export interface AppBlockScreenProps {
  /** Lock-outs since the last unlock; sets the ring's whole length. */
  enterPinAttempt?: number;
  /** End of the lock-out in force. */
  blockEndTime?: string;
  removeBlockDate: () => void;
}

/**
 * The lock-out: no key, only the countdown; when it is over, the unlock screen. The countdown
 * runs on the server's time (see `lockClock`), so a device clock set forward shortens nothing;
 * until that time is confirmed the lock-out does not end.
 */
export function AppBlockScreen({ enterPinAttempt, blockEndTime, removeBlockDate }: AppBlockScreenProps) {
  const remove = useRef(removeBlockDate);
  remove.current = removeBlockDate;
  const done = useRef(false);
  const end = useRef(blockEndTime);
  end.current = blockEndTime;
  // Redrawn whenever the server's time has been read.
  const [, setReadings] = useState(0);
  useEffect(() => onTrustedTime(() => setReadings((count) => count + 1)), []);

  const unconfirmed = blockEndTime !== undefined && lockOutLeftMs(blockEndTime) === undefined;
  useEffect(() => {
    if (!unconfirmed) return undefined;
    void confirmTime();
    const retry = setInterval(() => void confirmTime(TIME_RETRY_MS - 1000), TIME_RETRY_MS);
    return () => clearInterval(retry);
  }, [unconfirmed]);

  // The countdown's clock: the time at which the end lies as far ahead as the lock-out has left.
  const now = useCallback(() => {
    const endMs = Date.parse(end.current ?? '');
    const left = lockOutLeftMs(end.current);
    return left === undefined || Number.isNaN(endMs) ? Date.now() : endMs - left;
  }, []);

  const onFinish = useCallback(() => {
    if (done.current || lockOutLeftMs(end.current) === undefined) return;
    done.current = true;
    remove.current();
    NavigationHelper.toEnterPinCode();
  }, []);

  return (
    <View style={styles.screen} testID="screen-AppBlock">
      <Image source={danger} style={styles.danger} resizeMode="cover" />
      <View style={styles.top}>
        <Text title style={[Fonts.boldFont, styles.title]}>
          {translate('app.YouHaveExceeded', {
            defaults: [{ message: 'You have exceeded the number of PIN attempts' }],
          })}
        </Text>
      </View>
      <View style={styles.middle}>
        <Image source={strip} style={styles.strip} resizeMode="cover" />
        <Progress
          endTime={blockEndTime}
          appBlockHours={lockOutHours(enterPinAttempt)}
          onProgressFinish={onFinish}
          now={now}
          holdFinish={unconfirmed}
        />
        <Image source={strip} style={styles.strip} resizeMode="cover" />
      </View>
      <View style={styles.bottom} />
    </View>
  );
}
