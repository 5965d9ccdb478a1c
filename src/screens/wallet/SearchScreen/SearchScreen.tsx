/*
 * Renders a search field and, below it, one area that holds a spinner, a result card, a no-results
 * text or nothing. The typed text is local state, while the result and the loading flag arrive
 * through props, so the held result may stem from an earlier search. The local searched flag joins
 * the two: a held result stays hidden until a search has been submitted here. Ending the edit
 * cleans the text, requests the lookup and sets the flag, and pressing the card navigates by the
 * result's type.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { ImageContainer } from '../../../components/containers';
import { InputRightItem } from '../../../components/inputs';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { SearchResult, SearchState } from '../../../state/reducers/search';
import { Colors } from '../../../theme';
import { keywordOf } from './searchText';
import { styles } from './SearchScreen.styles';

export interface SearchScreenProps {
  navigation: { setOptions(options: { title: string }): void };
  search: SearchState;
  getSearch: (keyword: string) => void;
}

/**
 * Each entry is a function so that translate runs whenever the text is drawn, not once at import.
 */
const t = {
  title: () => translate('bottomMenuNavigation.search', { defaults: [{ message: 'Search' }] }),
  placeholder: () =>
    translate('search.searchByAddressBlockOrTx', {
      defaults: [{ message: 'Search by address, block or tx' }],
    }),
  noResults: () =>
    translate('search.searchHasNotGivenAnyResults', {
      defaults: [{ message: 'The search has not given any results. Try changing your request.' }],
    }),
  address: () => translate('search.address', { defaults: [{ message: 'Address' }] }),
  block: () => translate('search.block', { defaults: [{ message: 'Block' }] }),
};

/**
 * Narrows the held data to something that can be opened. Null, a non-object, a missing type and an
 * undefined or empty value all fail, but a numeric 0 passes, so block height 0 still gets a card.
 */
const isResult = (data: SearchState['data']): data is SearchResult =>
  typeof data === 'object' &&
  data !== null &&
  'type' in data &&
  data.value !== undefined &&
  data.value !== '';

function openResult(result: SearchResult) {
  if (result.type === 'address') NavigationHelper.toBlockchainWallet(result.value);
  else if (result.type === 'block') NavigationHelper.toBlock(result.value);
  else NavigationHelper.toTransactionDetail(result.value);
}

const titleOf = (result: SearchResult) =>
  result.type === 'transaction' ? 'TX' : result.type === 'address' ? t.address() : t.block();

/** Looks up a block height, an address or a transaction hash, and opens what it found. */
export function SearchScreen({ navigation, search, getSearch }: SearchScreenProps) {
  const [text, setText] = useState('');
  const [searched, setSearched] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t.title() });
  }, [navigation]);

  const onSearch = () => {
    const keyword = keywordOf(text);
    // A blank text starts no lookup and also lowers the flag, so submitting an empty field shows
    // neither an old result nor the no-results text.
    if (keyword) getSearch(keyword);
    setSearched(keyword !== '');
  };
  // Clearing touches local state only. The result stays in the store, and lowering the flag is
  // what takes its card off the screen.
  const onClearSearch = () => {
    setText('');
    setSearched(false);
  };

  const result = search.data;
  let area = null;
  if (search.isLoading) {
    area = <ActivityIndicator style={styles.spinner} color={Colors.WHITE} testID="search.loading" />;
  } else if (isResult(result)) {
    area = searched ? (
      <Pressable style={styles.card} onPress={() => openResult(result)} testID="search.result">
        <Text secondary style={styles.cardTitle}>
          {titleOf(result)}
        </Text>
        <Text>{String(result.value)}</Text>
      </Pressable>
    ) : null;
  } else if (searched) {
    area = (
      <Text secondary style={styles.empty} testID="search.noResults">
        {t.noResults()}
      </Text>
    );
  }

  return (
    <ImageContainer transparentHeader testID="screen-Search">
      <View style={styles.content}>
        <InputRightItem
          value={text}
          placeholder={t.placeholder()}
          autoCorrect={false}
          autoCapitalize="none"
          onChangeText={(typed: string) => setText(typed.trim())}
          onEndEditing={onSearch}
          nameIcon={text ? 'sr-close' : 'search'}
          onPressIcon={onClearSearch}
          testID="search.field"
        />
        <View style={styles.result}>{area}</View>
      </View>
    </ImageContainer>
  );
}
