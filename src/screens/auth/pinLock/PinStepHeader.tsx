import { View } from 'react-native';
import { Text } from '../../../components/text/Text';
import { translate } from '../../../i18n';
import { styles } from './PinStepHeader.styles';

export interface PinStepHeaderProps {
  /** The caption of the current step. */
  title: string;
  step: number;
  /** How many steps the road has. */
  steps: number;
  /** Prefix of the test ids: "<prefix>-title", "<prefix>-step-<step>". */
  testID: string;
}

/** Above a PIN pad on a road of several entries: the step's caption, "n / m" and the word "STEP". */
export function PinStepHeader({ title, step, steps, testID }: PinStepHeaderProps) {
  return (
    <>
      <View style={styles.titleBand}>
        <Text title style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
      </View>
      <View style={styles.stepBand}>
        <View style={styles.stepRow} testID={`${testID}-step-${step}`}>
          <Text style={styles.stepNumber}>{String(step)}</Text>
          <Text style={styles.stepOf}>{` / ${steps}`}</Text>
        </View>
        <Text
          style={styles.stepLabel}
        >{`${translate('pinCode.step', { defaults: [{ message: 'Step' }] })} `}</Text>
      </View>
    </>
  );
}
