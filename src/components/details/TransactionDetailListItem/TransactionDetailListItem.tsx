import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { IconButton } from '../../buttons';
import { Icon } from '../../icons';
import { ListItem } from '../../lists/ListItem';
import { Text } from '../../text';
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
        <View style={styles.buttons}>
          {onPressLink ? (
            <IconButton
              name="sr-outsidelink"
              onPress={onPressLink}
              style={styles.button}
              styleIcon={styles.glyph}
              testID="detail-link"
            />
          ) : null}
          <IconButton
            name="copy"
            onPress={onCopy}
            style={styles.button}
            styleIcon={styles.glyph}
            testID="detail-copy"
          />
        </View>
      }
    />
  );
}
