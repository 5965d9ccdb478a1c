/*
 * Wraps the shared ListItem with a fixed look: the body and right sections carry a bottom border,
 * the left one does not, so the line starts where the body does. Callers pass their elements and
 * may adjust each section's style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ListItem } from '../../../components/lists/ListItem';
import { Colors } from '../../../theme';
import { height, width } from '../../../theme/Metrics';

export type BorderListItemProps = {
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleBody?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  leftElement?: ReactNode;
  bodyElement?: ReactNode;
  rightElement?: ReactNode;
  noPadding?: boolean;
  testID?: string;
};

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', justifyContent: 'center' },
  line: { borderBottomWidth: height(1), borderBottomColor: Colors.ANTHRACITE_GRAY },
  left: { paddingVertical: height(7) },
  body: { marginLeft: width(35) },
  right: { paddingHorizontal: width(10) },
});

/** A list row with a thin line under its body and right-hand sections. */
export function BorderListItem({ style, styleLeft, styleBody, styleRight, ...row }: BorderListItemProps) {
  // The caller's style stands last in each array and so wins over the defaults; a marginLeft of 0
  // in styleBody, for instance, cancels the body's indent.
  return (
    <ListItem
      {...row}
      style={style}
      styleLeft={[styles.section, styles.left, styleLeft]}
      styleBody={[styles.section, styles.line, styles.body, styleBody]}
      styleRight={[styles.section, styles.line, styles.right, styleRight]}
    />
  );
}
