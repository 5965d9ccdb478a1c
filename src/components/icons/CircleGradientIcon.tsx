import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { View } from 'react-native';
import { Colors } from '../../theme';
import { styles } from './CircleIcon.styles';
import { Icon } from './Icon';

export type CircleGradientIconProps = {
  name: string;
  /** The glyph is green when set, white otherwise. */
  isCheck?: boolean;
  firstColor?: string;
  secondColor?: string;
  /** Applied to the glyph after the colour chosen by `isCheck`. */
  iconStyle?: StyleProp<TextStyle>;
  /** Applied to the gradient disc after its base style. */
  style?: StyleProp<ViewStyle>;
};

// The gradient starts half a disc-width left of the disc.
const start = { x: -0.5, y: 0.5 };
const end = { x: 1, y: 0.6 };

/** The two gradient colours: the given pair, or the default pair when either is missing. */
export function discGradient(firstColor?: string, secondColor?: string): [string, string] {
  return firstColor && secondColor ? [firstColor, secondColor] : [Colors.ANTHRACITE_GRAY, Colors.EAST_BAY];
}

/** A glyph centred on a gradient disc lifted by the shared shadow. */
export function CircleGradientIcon({
  name,
  isCheck,
  firstColor,
  secondColor,
  iconStyle,
  style,
}: CircleGradientIconProps) {
  return (
    <View style={styles.shadow}>
      <LinearGradient
        colors={discGradient(firstColor, secondColor)}
        start={start}
        end={end}
        style={[styles.disc, style]}
      >
        <Icon
          name={name}
          style={[styles.glyph, { color: isCheck ? Colors.GREEN : Colors.WHITE }, iconStyle]}
        />
      </LinearGradient>
    </View>
  );
}
