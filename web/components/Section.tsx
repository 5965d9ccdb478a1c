/*
 * Gives the sections of the page their common frame, a title over the content with a line below,
 * and a row that wraps its children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../src/components';
import { Colors } from '../../src/theme';

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_LINE,
  },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});

/**
 * `testID` lands on the outer view, so a search within it covers the heading as well as the
 * content.
 */
export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text title style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The gap of 8 also parts the lines once the children wrap.
 */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}
