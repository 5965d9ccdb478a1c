/*
 * Lays out one table row as two equal halves, with an optional total and an optional double rule
 * below them. TableItem prepares the texts and hands both values to Value, which can set a glyph
 * beside the number; TableRule closes the row and is exported for headings too. No state is held,
 * so what appears follows from the props.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { Colors } from '../../../theme';
import { sp } from '../../../theme/Metrics';
import { tableStyles as styles } from './table.styles';

export interface TableItemProps {
  title?: string;
  leftText?: string;
  rightText?: string;
  leftValue: string;
  rightValue?: string;
  leftIcon?: string;
  rightIcon?: string;
  totalElement?: ReactNode;
  border?: boolean;
  noPaddingBottom?: boolean;
  contentBetween?: boolean;
  rowDir?: boolean;
  testID?: string;
}

/** The double rule under a table row: dark over light. */
export function TableRule({ thin }: { thin?: boolean }) {
  return (
    <View>
      <View style={thin ? styles.ruleDarkThin : styles.ruleDark} />
      <View style={thin ? styles.ruleLightThin : styles.ruleLight} />
    </View>
  );
}

/**
 * The glyph is a sibling of the text that carries the testID, so reading that text yields the
 * value without the glyph.
 */
function Value({ value, icon, testID }: { value?: string; icon?: string; testID?: string }) {
  return (
    <View style={styles.valueLine}>
      <Text title style={styles.value} testID={testID}>
        {value}
      </Text>
      {icon ? <Icon name={icon} size={sp(16)} color={Colors.WHITE} style={styles.glyph} /> : null}
    </View>
  );
}

/** A table row of two halves on one baseline; a price in the coin shows its glyph, not " ZOK". */
export function TableItem(props: TableItemProps) {
  const { title, leftText, rightText, rightValue, leftIcon, rightIcon, totalElement, testID } = props;
  // Only the left value is stripped, and of its first " ZOK": "2.71 ZOK" becomes "2.71". A caller
  // has to leave the code out of the right value itself.
  const leftValue = props.leftValue.replace(' ZOK', '');
  // contentBetween pushes the right half's content to its far edge; a false entry in a style array
  // is ignored.
  const right = [styles.half, props.contentBetween && styles.between];
  return (
    <View style={[styles.item, props.noPaddingBottom && styles.noPaddingBottom]} testID={testID}>
      <View style={styles.halves}>
        <View style={styles.half}>
          {title ? (
            <Text title style={styles.title}>
              {title}
            </Text>
          ) : null}
          {leftText ? <Text secondary>{leftText}</Text> : null}
          <Value value={leftValue} icon={leftIcon} testID={testID && `${testID}.left`} />
        </View>
        <View style={right}>
          {rightText ? <Text secondary>{rightText}</Text> : null}
          <View style={props.rowDir && styles.rowDir}>
            <Value value={rightValue} icon={rightIcon} testID={testID && `${testID}.right`} />
          </View>
        </View>
      </View>
      {totalElement ? <View style={styles.total}>{totalElement}</View> : null}
      {props.border ? <TableRule /> : null}
    </View>
  );
}
