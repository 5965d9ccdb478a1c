/*
 * Lists the contacts, narrows them by the search text and answers the calling screen with the
 * address that was pressed. The search text and the growing row limit come from usePickerSearch,
 * and answerPicker receives the caller's goBackScreen with the answer.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { ContactSelectionList } from '../../../components/selection';
import { translate } from '../../../i18n';
import type { GoBackScreen } from '../../../navigation/NavigationHelper';
import type { ContactRecord } from '../../../state/actions/records';
import { answerPicker, PickerSearchField, searchContacts, usePickerSearch } from '../pickers';
import { styles } from './styles';

export interface PickerParams {
  /** The caller's field text: the entry with this address carries the tick. */
  currentWallet?: string;
  /** The address that is going to pay; empty or absent: none. */
  senderWallet?: string;
  goBackScreen?: GoBackScreen;
}

/**
 * The props are optional: without contacts the list is empty, and without a navigation object the
 * title is simply not set.
 */
export interface ContactSelectionScreenProps {
  route?: { params?: PickerParams };
  navigation?: { setOptions(options: { title: string }): void };
  contactsList?: readonly ContactRecord[];
}

/** Picks a contact's address for the caller's field. */
export function ContactSelectionScreen({
  route,
  navigation,
  contactsList = [],
}: ContactSelectionScreenProps) {
  const params = route?.params;
  const { search, setSearch, limit, growLimit } = usePickerSearch();

  useEffect(() => {
    navigation?.setOptions({
      title: translate('selection.selectContact', { defaults: [{ message: 'Select contact' }] }),
    });
  }, [navigation]);

  const shown = useMemo(() => {
    // The search goes through all the contacts before the cut. With a limit of 20, a match in 35th
    // place is still found; cutting first would lose it.
    const base = search ? searchContacts(contactsList, search) : contactsList;
    // Reaching the end of the list calls growLimit, and a larger limit lets more of the same rows
    // through.
    return base.slice(0, limit);
  }, [contactsList, search, limit]);

  return (
    <View style={styles.screen} testID="screen-ContactSelection">
      <PickerSearchField value={search} onChangeText={setSearch} />
      <ContactSelectionList
        data={shown}
        currentWallet={params?.currentWallet}
        onPress={(address) => answerPicker(params?.goBackScreen, address)}
        onLoadMore={growLimit}
      />
    </View>
  );
}
