import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Colors } from '../../theme';
import { height } from '../../theme/Metrics';
import { structureDisplay } from './structureDisplay';

export type TokenCircleLogoProps = {
  /** The prefix whose logo shows; any five characters give the structure picture. */
  prefixStructure?: string;
  /** After the logo's own size. */
  styleLogo?: StyleProp<ImageStyle>;
  testID?: string;
};

const gradient = [Colors.ANTHRACITE_GRAY, Colors.EAST_BAY];
const start = { x: -0.5, y: 0.5 };
const end = { x: 1, y: 0.6 };

const styles = StyleSheet.create({
  // Both sides on the height scale, so the badge stays round.
  badge: {
    width: height(48),
    height: height(48),
    borderRadius: height(200),
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { width: height(32), height: height(32) },
});

/** A coin's, club's or structure's logo on a round gradient badge. */
export function TokenCircleLogo({ prefixStructure, styleLogo, testID }: TokenCircleLogoProps) {
  return (
    <LinearGradient colors={gradient} start={start} end={end} style={styles.badge} testID={testID}>
      <Image
        source={structureDisplay.getLogoStructure(prefixStructure)}
        resizeMode="contain"
        style={[styles.logo, styleLogo]}
      />
    </LinearGradient>
  );
}
