/*
 * Wraps the shared input with a search icon and a translated placeholder, with correction and
 * capitals off so that typed addresses stay as entered.
 */
import { InputRightItem } from '../../../components/inputs';
import { translate } from '../../../i18n';
import { styles } from './pickers.styles';

/** The search field over a picker's list. */
export function PickerSearchField({
  value,
  onChangeText,
}: {
  /**
   * Held by the parent: the field keeps no text itself, so `onChangeText` must update this value.
   */
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <InputRightItem
      nameIcon="search"
      value={value}
      onChangeText={onChangeText}
      placeholder={translate('selection.searchByNameAddress', {
        defaults: [{ message: 'Search by name, address' }],
      })}
      autoCorrect={false}
      autoCapitalize="none"
      style={styles.search}
      testID="picker-search"
    />
  );
}
