import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon } from '../../icons';
import { ListItem } from '../../lists/ListItem';
import { Text } from '../../text';
import { DetailButtons } from './DetailButtons';
import { styles } from './TransactionDetailListItem.styles';

export type TransactionDetailListItemProps = {
  /** The value, over as many lines as it needs. */
  bodyText: string;
  /** The copy button's press; the caller puts the text on the clipboard. */
  onCopy: () => void;
  /** When given, a link button stands before the copy button. */
  onPressLink?: () => void;
  /** A glyph in the left slot, in place of `leftText`. */
  leftIconName?: string;
  leftText?: string;
  leftStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function leftOf({ leftIconName, leftText, leftStyle }: TransactionDetailListItemProps) {
  if (leftIconName) return <Icon name={leftIconName} style={[styles.leftIcon, leftStyle]} />;
  if (leftText)
    return (
      <Text style={[styles.leftText, leftStyle]} secondary>
        {leftText}
      </Text>
    );
  return undefined;
}

/** One line of a transaction's details: a caption or glyph, the value, an optional link and a copy button. */
export function TransactionDetailListItem(props: TransactionDetailListItemProps) {
  const { bodyText, onCopy, onPressLink, bodyStyle, style, testID } = props;
  return (
    <ListItem
      noPadding
      style={[styles.row, style]}
      testID={testID}
      leftElement={leftOf(props)}
      bodyElement={<Text style={bodyStyle}>{bodyText}</Text>}
      rightElement={
        <DetailButtons
          onPressLink={onPressLink}
          onCopy={onCopy}
          linkTestID="detail-link"
          copyTestID="detail-copy"
        />
      }
    />
  );
}
