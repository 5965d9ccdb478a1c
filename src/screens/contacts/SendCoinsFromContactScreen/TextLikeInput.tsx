import type { ComponentProps } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Text } from '../../../components/text';
import { styles } from './styles';

export type TextLikeInputProps = Omit<ComponentProps<typeof Text>, 'children' | 'style' | 'size'> & {
  value: string;
  style?: StyleProp<ViewStyle>;
  /** Font size in design units; 18 when absent. */
  size?: number;
  color?: string;
};

/** A read-only line of text drawn in the box of an input: it cannot be edited or focused. */
export function TextLikeInput({ value, style, size = 18, color, ...rest }: TextLikeInputProps) {
  return (
    <View style={[styles.textLikeBox, style]}>
      <Text
        {...rest}
        size={size}
        color={color}
        style={styles.textLike}
        numberOfLines={1}
        ellipsizeMode="middle"
      >
        {value}
      </Text>
    </View>
  );
}
