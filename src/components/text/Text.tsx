import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { sp } from '../../theme/Metrics';
import { styles } from './Text.styles';

export type TextProps = Omit<NativeTextProps, 'style' | 'children' | 'title'> & {
  children: ReactNode;
  /** Size sp(18). */
  title?: boolean;
  /** The secondary colour. */
  secondary?: boolean;
  /** The base font and size in red. */
  error?: boolean;
  /** Font size sp(size); 0 counts as none. */
  size?: number;
  /** Text colour; an empty text counts as none. */
  color?: string;
  /** Applied last, over everything above. */
  style?: StyleProp<TextStyle>;
};

type TextLook = Pick<TextProps, 'title' | 'secondary' | 'error' | 'size' | 'color' | 'style'>;

/** The theme's font, then the flags, the size and the colour, then the caller's style. */
export function textStyle({ title, secondary, error, size, color, style }: TextLook): StyleProp<TextStyle> {
  return [
    styles.font,
    title && styles.title,
    secondary && styles.secondary,
    error && styles.error,
    size ? { fontSize: sp(size) } : null,
    color ? { color } : null,
    style,
  ];
}

/** The kit's text primitive. */
export function Text({ children, title, secondary, error, size, color, style, ...rest }: TextProps) {
  return (
    <NativeText {...rest} style={textStyle({ title, secondary, error, size, color, style })}>
      {children}
    </NativeText>
  );
}
