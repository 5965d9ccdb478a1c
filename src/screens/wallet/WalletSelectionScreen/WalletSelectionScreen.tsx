/*
 * Lists the own wallets for picking one and keeps their balances fresh a page at a time. The
 * search text filters the wallets into entries, and a pressed row's address goes to the caller
 * through answerPicker. Balance requests all pass through one helper, which is called when the
 * screen is shown, after a search, on refresh and on loading more.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { type SelectionEntry, WalletSelectionList } from '../../../components/selection';
import { translate } from '../../../i18n';
import type { WalletRecord } from '../../../state/actions/records';
import type { AddressMap, WalletInfoMap } from '../../../wallet';
import type { PickerParams } from '../ContactSelectionScreen';
import { answerPicker, PickerSearchField, searchWallets, usePickerSearch, walletEntries } from '../pickers';
import { styles } from './styles';

export interface WalletSelectionScreenProps {
  route?: { params?: PickerParams };
  navigation?: { setOptions(options: { title: string }): void };
  walletsList?: readonly WalletRecord[];
  walletsAddresses?: AddressMap | null;
  walletInfo?: WalletInfoMap | null;
  getWalletsList: (walletsList: WalletRecord[], deepUpdate?: boolean) => void;
}

// An entry asked for as a wallet: its shown address stands for the wallet.
const asWallets = (entries: readonly SelectionEntry[]): WalletRecord[] =>
  entries.map(({ address, nameWallet, isMnemonic }) => ({ address, nameWallet, isMnemonic }));

// Each row shows and reports the entry's own address: the one of the sender's family.
const entryAddress = (entry: SelectionEntry) => entry.address;

/** Picks an own wallet's address, in the sender's coin family, for the caller's field. */
export function WalletSelectionScreen(props: WalletSelectionScreenProps) {
  const { route, navigation, walletsList = [], walletsAddresses, walletInfo } = props;
  const params = route?.params;
  // An empty search skips the filter and takes the whole list.
  const entriesFor = (search: string) =>
    walletEntries(
      search ? searchWallets(walletsList, search) : walletsList,
      params?.senderWallet,
      walletsAddresses,
    );
  // Refreshed on each render, so the delayed search callback and the effect read the current
  // wallets and props, not those of the render that created them.
  const latest = useRef({ entriesFor, props });
  latest.current = { entriesFor, props };
  // An empty selection sends no request, for example when a search matches nothing.
  const ask = (entries: readonly SelectionEntry[], deepUpdate = false) => {
    if (entries.length > 0) latest.current.props.getWalletsList(asWallets(entries), deepUpdate);
  };
  // The callback uses pageSize from the same destructuring, which works only because the hook
  // calls it later, not during its own call.
  const { search, setSearch, limit, growLimit, pageSize } = usePickerSearch((text) =>
    ask(latest.current.entriesFor(text).slice(0, pageSize)),
  );
  const entries = entriesFor(search);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the title and the first balances, once as the screen is shown
  useEffect(() => {
    navigation?.setOptions({
      title: translate('selection.chooseWallet', { defaults: [{ message: 'Choose a wallet' }] }),
    });
    ask(latest.current.entriesFor('').slice(0, pageSize), true);
  }, [navigation]);

  // The list already receives all the entries; the limit only bounds whose balances are requested.
  // With a page size of 10 and growLimit returning 10, entries 10 to 19 are asked for. A list that
  // fits in one page sends nothing here.
  const onLoadMore = () => {
    const before = growLimit();
    if (entries.length > pageSize) ask(entries.slice(before, before + pageSize));
  };

  return (
    <View style={styles.screen} testID="screen-WalletSelection">
      <PickerSearchField value={search} onChangeText={setSearch} />
      <WalletSelectionList
        data={entries}
        currentWallet={params?.currentWallet}
        walletInfo={walletInfo}
        shownAddress={entryAddress}
        onPress={(address) => answerPicker(params?.goBackScreen, address)}
        onRefresh={() => ask(entries.slice(0, limit))}
        onLoadMore={onLoadMore}
      />
    </View>
  );
}
