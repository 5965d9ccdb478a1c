import { View } from 'react-native';
import { IconButton } from '../../buttons';
import { styles } from './TransactionDetailListItem.styles';

export type DetailButtonsProps = {
  /** When given, a link button stands first. */
  onPressLink?: () => void;
  /** When given, a copy button follows. */
  onCopy?: () => void;
  linkTestID?: string;
  copyTestID?: string;
};

/** The framed link and copy buttons at the end of a detail row. */
export function DetailButtons({ onPressLink, onCopy, linkTestID, copyTestID }: DetailButtonsProps) {
  return (
    <View style={styles.buttons}>
      {onPressLink ? (
        <IconButton
          name="sr-outsidelink"
          onPress={onPressLink}
          style={styles.button}
          styleIcon={styles.glyph}
          testID={linkTestID}
        />
      ) : null}
      {onCopy ? (
        <IconButton
          name="copy"
          onPress={onCopy}
          style={styles.button}
          styleIcon={styles.glyph}
          testID={copyTestID}
        />
      ) : null}
    </View>
  );
}
