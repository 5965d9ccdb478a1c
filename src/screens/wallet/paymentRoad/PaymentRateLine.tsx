import { View } from 'react-native';
import { Text } from '../../../components/text/Text';
import type { CoursesState } from '../../../state/reducers/courses';
import { Fonts } from '../../../theme';
import { paymentRateTexts } from './paymentRate';
import { styles } from './paymentRoad.styles';

export interface PaymentRateLineProps {
  courses?: CoursesState;
  currency?: string;
  senderAddress: string;
  transferAmount: unknown;
}

/** The rate on the left and the amount's value on the right; both empty without a rate. */
export function PaymentRateLine({ courses, currency, senderAddress, transferAmount }: PaymentRateLineProps) {
  const texts = paymentRateTexts(courses, currency, senderAddress, transferAmount);
  return (
    <View style={styles.rateLine} testID="payment-rate">
      <Text secondary>{texts.rate}</Text>
      <Text title style={Fonts.bebasFont}>
        {texts.estimate}
      </Text>
    </View>
  );
}
