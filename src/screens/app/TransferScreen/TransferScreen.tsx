import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { Container } from '../../../components/containers/Container';
import { Text } from '../../../components/text';
import { hideSplash } from '../../../platform/splash';
import { Colors } from '../../../theme';
import { styles } from './styles';

// Shown as it stands in every language.
const notice = 'Data transfer is running...';

/**
 * Shown while start-up migrates the saved data or imports an earlier
 * version's wallets; the next reset of start-up replaces it.
 */
export function TransferScreen() {
  // The transfer can take seconds: take the splash away so the notice is seen.
  useEffect(() => {
    hideSplash();
  }, []);

  return (
    <Container style={styles.container} testID="screen-Transfer">
      <Text style={styles.notice}>{notice}</Text>
      <ActivityIndicator color={Colors.WHITE_SEMI_TRANSPARENT} />
    </Container>
  );
}
