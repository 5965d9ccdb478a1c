import { PlaceholderShimmer } from '../../../components/indicators/PlaceholderShimmer';
import { loaderStyles as styles } from './statistic.styles';

const ground = 'rgba(255, 255, 255, 0.12)';
const highlight = 'rgba(255, 255, 255, 0.3)';

/** A placeholder bar over which a lighter shimmer sweeps from right to left, a sweep each 2 s. */
export function Loader() {
  return (
    <PlaceholderShimmer
      backgroundColor={ground}
      highlightColor={highlight}
      duration={2000}
      style={styles.bar}
      testID="statistic-loader"
    />
  );
}
