import { ActivityIndicator } from 'react-native';
import { Container } from '../../../components/containers/Container';
import { Colors } from '../../../theme';
import { styles } from './styles';

/**
 * The first route of every launch, shown under the boot splash until start-up
 * resets the navigation. It leaves the splash to the first-screen routing.
 */
export function WaitingScreen() {
  return (
    <Container style={styles.container} testID="screen-Waiting">
      <ActivityIndicator color={Colors.WHITE_SEMI_TRANSPARENT} />
    </Container>
  );
}
