import type { ReactNode } from 'react';
import { View } from 'react-native';
import { IconButton } from '../../../components/buttons';
import { Text } from '../../../components/text';
import { styles } from './TableRow.styles';

export type TableRowProps = {
  leftText: string;
  rightText?: string;
  /** The value stays on one line, cut in the middle. */
  ellipsizeRightText?: boolean;
  /** With a value: a framed glyph button before it. */
  iconName?: string;
  onPressIcon?: () => void;
  /** Shown alone in the right column in place of the value and its button. */
  rightElement?: ReactNode;
  /** The compact row: less space around it and a smaller value. */
  secondary?: boolean;
  testID?: string;
};

/** A caption and its value, pushed apart on one line: one fact of a block. */
export function TableRow({
  leftText,
  rightText,
  ellipsizeRightText,
  iconName,
  onPressIcon,
  rightElement,
  secondary,
  testID,
}: TableRowProps) {
  const value = rightElement ?? (
    <>
      {iconName && rightText ? (
        <IconButton
          name={iconName}
          onPress={onPressIcon}
          style={styles.button}
          styleIcon={styles.glyph}
          testID={testID ? `${testID}.button` : undefined}
        />
      ) : null}
      <Text
        style={[styles.value, secondary && styles.valueSecondary]}
        numberOfLines={ellipsizeRightText ? 1 : undefined}
        ellipsizeMode={ellipsizeRightText ? 'middle' : undefined}
        testID={testID ? `${testID}.value` : undefined}
      >
        {rightText ?? ''}
      </Text>
    </>
  );
  return (
    <View style={[styles.row, secondary && styles.secondary]} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.leftText}>{leftText}</Text>
      </View>
      <View style={styles.right}>{value}</View>
    </View>
  );
}
