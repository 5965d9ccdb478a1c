import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { styles } from './CircleIcon.styles';
import { Icon } from './Icon';

export type CircleColorIconProps = {
  name: string;
  /** Fill of the disc; no fill when absent. */
  iconColor?: string;
  /** Applied to the glyph after its base style. */
  iconStyle?: StyleProp<TextStyle>;
  /** Applied to the disc after its base style and the fill. */
  style?: StyleProp<ViewStyle>;
};

/** A glyph centred on a disc of one colour. */
export function CircleColorIcon({ name, iconColor, iconStyle, style }: CircleColorIconProps) {
  return (
    <View style={[styles.disc, iconColor ? { backgroundColor: iconColor } : null, style]}>
      <Icon name={name} style={[styles.glyph, iconStyle]} />
    </View>
  );
}
