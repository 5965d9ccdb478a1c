import createIconSetFromIcoMoon from '@react-native-vector-icons/icomoon';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import iconSelection from '../../assets/fonts/glyphMap.json';
import { Icons, iconFontFamily } from '../../theme';

// Made once: the glyph map from the selection record's names and code points (its
// outlines stay in the font tool's record), drawn in the family that the theme registers.
const GlyphIcon = createIconSetFromIcoMoon(iconSelection, iconFontFamily, `${iconFontFamily}.ttf`);

export type IconProps = Omit<TextProps, 'style'> & {
  /** The glyph's name in the icon font. */
  name: string;
  /** Font size of the glyph; sp(12) when absent. */
  size?: number;
  /** Colour of the glyph; white when absent. */
  color?: string;
  /** A `fontSize` or `color` here wins over `size` and `color`. */
  style?: StyleProp<TextStyle>;
};

/** One glyph of the application icon font, drawn as text. */
export function Icon({
  size = Icons.baseIconStyle.size,
  color = Icons.baseIconStyle.color,
  ...props
}: IconProps) {
  return <GlyphIcon {...props} size={size} color={color} />;
}

/** The character that draws a glyph, or undefined for a name without a record. */
export function glyphCharacter(name: string): string | undefined {
  const record = iconSelection.icons.find((icon) => icon.properties.name === name);
  return record ? String.fromCodePoint(record.properties.code) : undefined;
}
