/*
 * Turns the own wallets into a list of pickable addresses and passes the pressed one to the
 * picker's answer. Wallets that hold an address list form the base, the search narrows it, and the
 * drawn entries come from that result. Balances are requested apart from the drawing: a page on
 * opening, after a search and on loading more, and everything up to the current limit on a
 * refresh.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { StructureSelectionList } from '../../../components/selection';
import { translate } from '../../../i18n';
import type { StructureRecord, WalletRecord } from '../../../state/actions/records';
import type { AddressMap, WalletInfoMap } from '../../../wallet';
import type { PickerParams } from '../ContactSelectionScreen';
import {
  answerPicker,
  heldList,
  PickerSearchField,
  searchStructureWallets,
  structureEntries,
  usePickerSearch,
} from '../pickers';
import { styles } from './styles';

export interface StructureSelectionScreenProps {
  route?: { params?: PickerParams };
  navigation?: { setOptions(options: { title: string }): void };
  walletsList?: readonly WalletRecord[];
  walletsAddresses?: AddressMap | null;
  walletInfo?: WalletInfoMap | null;
  structures?: readonly StructureRecord[];
  getWalletsList: (walletsList: WalletRecord[], deepUpdate?: boolean) => void;
}

/** Picks an address of an own mnemonic wallet in one coin family, or one of its structure addresses. */
export function StructureSelectionScreen(props: StructureSelectionScreenProps) {
  const { route, navigation, walletsList = [], walletsAddresses, walletInfo } = props;
  const params = route?.params;
  // The wallets that hold an address list, worked out again when the route's parameters change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the base follows the route's parameters
  const base = useMemo(
    () => walletsList.filter((wallet) => heldList(wallet, walletsAddresses).length > 0),
    [params, walletsList, walletsAddresses],
  );
  const resultFor = (search: string) =>
    search ? searchStructureWallets(base, search, walletsAddresses) : base;
  // The search callback and the opening effect read through this ref, so a late call sees the
  // current wallets and lists, not those of the draw that created it.
  const latest = useRef({ resultFor, props });
  latest.current = { resultFor, props };
  const ask = (wallets: readonly WalletRecord[]) => {
    if (wallets.length > 0) latest.current.props.getWalletsList([...wallets], true);
  };
  // The callback uses the pageSize this same statement assigns, so it may run only after the hook
  // has returned.
  const { search, setSearch, limit, growLimit, pageSize } = usePickerSearch((text) =>
    ask(latest.current.resultFor(text).slice(0, pageSize)),
  );
  const result = resultFor(search);
  const entries = structureEntries(result, params?.senderWallet, walletsAddresses);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the title and the first balances, once as the screen is shown
  useEffect(() => {
    navigation?.setOptions({
      title: translate('selection.chooseStructure', { defaults: [{ message: 'Choose structure' }] }),
    });
    // Starts from walletsList, not base, so wallets whose address list is not held yet are asked
    // for too.
    ask(latest.current.props.walletsList?.slice(0, pageSize) ?? []);
  }, [navigation]);

  const onLoadMore = () => {
    // The returned value is where the next page starts: 20 with a page of 20 asks for indexes 20
    // to 39. A start past the end gives an empty slice, which ask drops.
    const before = growLimit();
    const pool = search ? result : walletsList;
    if (pool.length > pageSize) ask((search ? result : base).slice(before, before + pageSize));
  };

  return (
    <View style={styles.screen} testID="screen-StructureSelection">
      <PickerSearchField value={search} onChangeText={setSearch} />
      <StructureSelectionList
        data={entries}
        currentWallet={params?.currentWallet}
        walletInfo={walletInfo}
        structures={props.structures}
        onPress={(address) => answerPicker(params?.goBackScreen, address)}
        onRefresh={() => ask(result.slice(0, limit))}
        onLoadMore={onLoadMore}
      />
    </View>
  );
}
