import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { styles } from './ListItem.styles';

export type ListItemProps = {
  /** The left slot exists only when this is given. */
  leftElement?: ReactNode | false;
  /** The body always exists and takes all free width. */
  bodyElement?: ReactNode | false;
  /** The right slot exists only when this is given (an empty element still makes it). */
  rightElement?: ReactNode;
  styleLeft?: StyleProp<ViewStyle>;
  /** Applied after the body's base. */
  styleBody?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  /** Applied to the row last. */
  style?: StyleProp<ViewStyle>;
  /** No inner spacing on any side. */
  noPadding?: boolean;
  testID?: string;
};

const given = (element: ReactNode | false | undefined): boolean =>
  element !== undefined && element !== null && element !== false;

/** The three-slot row: left element, body filling the free width, right element. */
export function ListItem({
  leftElement,
  bodyElement,
  rightElement,
  styleLeft,
  styleBody,
  styleRight,
  style,
  noPadding,
  testID,
}: ListItemProps) {
  return (
    <View style={[styles.row, noPadding && styles.noPadding, style]} testID={testID}>
      {given(leftElement) ? <View style={styleLeft}>{leftElement}</View> : null}
      <View style={[styles.body, styleBody]}>{given(bodyElement) ? bodyElement : null}</View>
      {given(rightElement) ? <View style={styleRight}>{rightElement}</View> : null}
    </View>
  );
}
