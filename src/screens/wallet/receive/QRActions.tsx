/*
 * Draws a centred row of icon buttons from the caller's list, in the order of that list. The
 * testID doubles as the React key, so it must be unique within a row.
 */
import { View } from 'react-native';
import { IconButton } from '../../../components/buttons';
import { qrActionStyles as styles } from './qrActions.styles';

export interface QRAction {
  glyph: string;
  onPress: () => void;
  testID: string;
}

/** The row of glyph buttons under a receive picture: share, copy, save. */
export function QRActions({ actions }: { actions: readonly QRAction[] }) {
  return (
    <View style={styles.row}>
      {actions.map(({ glyph, onPress, testID }) => (
        <IconButton
          key={testID}
          name={glyph}
          onPress={onPress}
          style={styles.button}
          styleIcon={styles.glyph}
          testID={testID}
        />
      ))}
    </View>
  );
}
