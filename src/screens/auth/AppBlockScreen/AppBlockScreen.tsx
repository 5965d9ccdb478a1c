import { useCallback, useRef } from 'react';
import { Image, View } from 'react-native';
import dangerBackground from '../../../assets/img/appBlock/dangerBackground.png';
import dangerStrip from '../../../assets/img/appBlock/dangerStrip.png';
import { Progress } from '../../../components/progress/Progress';
import { Text } from '../../../components/text/Text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { Fonts } from '../../../theme';
import { lockOutHours } from './lockOutLength';
import { styles } from './styles';

const strip = { uri: dangerStrip };
const danger = { uri: dangerBackground };

export interface AppBlockScreenProps {
  /** Lock-outs since the last unlock; sets the ring's whole length. */
  enterPinAttempt?: number;
  /** End of the lock-out in force. */
  blockEndTime?: string;
  removeBlockDate: () => void;
}

/** The lock-out: no key, only the countdown; when it is over, the unlock screen. */
export function AppBlockScreen({ enterPinAttempt, blockEndTime, removeBlockDate }: AppBlockScreenProps) {
  const remove = useRef(removeBlockDate);
  remove.current = removeBlockDate;
  const done = useRef(false);

  const onFinish = useCallback(() => {
    if (done.current) return;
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
        />
        <Image source={strip} style={styles.strip} resizeMode="cover" />
      </View>
      <View style={styles.bottom} />
    </View>
  );
}
