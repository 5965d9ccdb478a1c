import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { Text } from '../../../components/text/Text';
import { translate } from '../../../i18n';
import { Colors } from '../../../theme';
import { height, width } from '../../../theme/Metrics';

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: height(16), gap: width(8) },
  text: { flexShrink: 1 },
});

/** The title of a burn, wherever one is asked for. */
export const burnTitle = () =>
  translate('transactionDetail.burningCoins', { defaults: [{ message: 'Burning coins' }] });

/** The red notice of a burn: the coins leave circulation and nobody receives them. */
export function BurnNotice() {
  return (
    <View style={styles.notice} testID="burn-notice">
      <Icon name="sr-information" size={20} color={Colors.RED} />
      <Text size={14} color={Colors.RED} style={styles.text}>
        {translate('sendCoins.pleaseNoteThanBurning', {
          defaults: [
            {
              message:
                'Please note that burnt coins leave circulation for good and you receive nothing in return.',
            },
          ],
        })}
      </Text>
    </View>
  );
}
