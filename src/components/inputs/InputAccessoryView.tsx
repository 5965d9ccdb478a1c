import {
  Keyboard,
  InputAccessoryView as NativeInputAccessoryView,
  Text as NativeText,
  Platform,
  TouchableOpacity,
  useColorScheme,
} from 'react-native';
import { translate } from '../../i18n';
import { styles } from './InputAccessoryView.styles';

export type InputAccessoryViewProps = {
  /** The id that a field names in its `inputAccessoryViewID`. */
  nativeID: string;
};

/** The bar with "Done" that iOS shows above the keyboard of a bound field; nothing elsewhere. */
export function InputAccessoryView({ nativeID }: InputAccessoryViewProps) {
  const dark = useColorScheme() === 'dark';
  if (Platform.OS !== 'ios') return null;
  return (
    <NativeInputAccessoryView nativeID={nativeID}>
      <TouchableOpacity
        style={[styles.bar, dark ? styles.barDark : styles.barLight]}
        onPress={Keyboard.dismiss}
      >
        <NativeText style={[styles.done, dark ? styles.doneDark : styles.doneLight]}>
          {translate('app.done', { defaults: [{ message: 'Done' }] })}
        </NativeText>
      </TouchableOpacity>
    </NativeInputAccessoryView>
  );
}
