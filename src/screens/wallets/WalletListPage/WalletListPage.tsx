/*
 * Shows one page of wallets and turns row gestures into store actions. The held start index is
 * corrected against the list length, and the slice from it feeds the list, the account requests
 * and the live balances. Deleting and renaming each go through a target record held in state:
 * setting it opens the dialog, clearing it closes it. Data comes back through props, so a handler
 * works with the lists of the render that created it.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { DeleteWalletModal } from '../../../components/modals';
import { WalletList } from '../../../components/wallets';
import { walletCard } from '../../../components/wallets/walletCard';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { AddressItem, WalletRecord } from '../../../state/actions/records';
import type { AddressMap, WalletInfoMap } from '../../../wallet';
import { ChangeWalletModal } from '../ChangeWalletModal';
import { Pagination } from '../Pagination';
import { styles } from './styles';
import { usePageLiveBalances } from './usePageLiveBalances';
import {
  activeAfterDelete,
  isNameTakenByOther,
  PAGE_SIZE,
  pagerOf,
  pagesBackOnDelete,
  shownPageStart,
} from './walletListRules';

/**
 * Besides choosing the wallets, the kind decides which address a row watches, whether the list
 * gets the address map, and where the pager sits.
 */
export type WalletKind = 'mnemonic' | 'trade';

export interface WalletListPageProps {
  kind: WalletKind;
  /** The page's tab has focus. */
  focused: boolean;
  /** The page's own wallets, in list order. */
  kindWallets: readonly WalletRecord[];
  /**
   * Wallets of both kinds. Name clashes, the wallet to activate after a deletion and the rename
   * lookup are worked out over these, not over the page's own.
   */
  walletsList: readonly WalletRecord[];
  /**
   * Keyed by wallet address; an entry can be absent, and listOf then gives an empty list.
   */
  wallets: AddressMap;
  walletsInfo: WalletInfoMap;
  isLoading?: boolean;
  isLoadingMore?: boolean;
  activeCurrentWallet: string;
  allWalletsSwipelistPreview?: boolean;
  /**
   * Used for the first page on focus and for a refresh of the shown page; getListMore serves the
   * arrows.
   */
  getList: (walletsList: WalletRecord[]) => void;
  getListMore: (walletsList: WalletRecord[]) => void;
  getWalletInfo: (address: string) => void;
  updateWalletBalance: (address: string, newBalance: number, updatedAt?: string) => void;
  setActiveCurrentWallet: (address: string) => void;
  deleteWallet: (address: string) => void;
  /**
   * The priorityList carries the wallet's present addresses along with the new name, so that a
   * rename keeps them.
   */
  setWalletSuccess: (wallet: { address: string; nameWallet: string }, priorityList?: AddressItem[]) => void;
  setIsAllWalletsSwipelistPreview: () => void;
  showSuccessNotification: (title: string) => void;
  showErrorNotification: (title: string) => void;
}

const t = {
  deleted: () =>
    translate('wallet.walletSuccessfullyDeleted', {
      defaults: [{ message: 'Wallet successfully deleted!' }],
    }),
  nameTaken: () =>
    translate('common.walletNameAlreadyExist', {
      defaults: [{ message: 'A wallet with this name already exists' }],
    }),
  renamed: () =>
    translate('common.setSettingsSuccess', {
      defaults: [{ message: 'Settings have been changed successfully' }],
    }),
};

/**
 * Gives an empty array for a missing entry or one whose list is no array, so callers can index and
 * measure it without checks.
 */
const listOf = (wallets: AddressMap, address: string): AddressItem[] => {
  const list = wallets[address]?.data?.list;
  return Array.isArray(list) ? list : [];
};

/**
 * One kind of wallets, four to a page: a row makes its wallet active, swiping it open deletes
 * it after a question, Configure renames it. The rows' balances stay live while the page has focus.
 */
export function WalletListPage(props: WalletListPageProps) {
  const { kind, focused, kindWallets, walletsList, wallets, walletsInfo, activeCurrentWallet } = props;
  const { getList, getListMore, getWalletInfo } = props;
  const [heldStart, setStart] = useState(0);
  const [deleteTarget, setDeleteTarget] = useState<WalletRecord | undefined>(undefined);
  const [renameTarget, setRenameTarget] = useState<WalletRecord | undefined>(undefined);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const isMnemonic = kind === 'mnemonic';
  const length = kindWallets.length;
  // The held index can point past the end after wallets are removed, so the rest of the render
  // uses the corrected one. For example, a held 8 with six wallets left becomes 4, the last page.
  const start = shownPageStart(heldStart, length);
  const end = start + PAGE_SIZE;
  const shown = kindWallets.slice(start, end);

  // A mnemonic row shows (and so fetches and watches) its first address that is not of the main coin.
  const shownAddressOf = useCallback(
    (record: WalletRecord) =>
      isMnemonic
        ? walletCard(record, wallets, walletsInfo).shownAddress
        : listOf(wallets, record.address)[0]?.address,
    [isMnemonic, wallets, walletsInfo],
  );

  // Sends a fresh mutable copy of the records. Mnemonic rows then need a second fetch, because the
  // address they show can differ from the first in their list; when the two are equal no extra
  // fetch is made. With no list yet, the wallet's own address stands for the first.
  const request = (send: (list: WalletRecord[]) => void, records: readonly WalletRecord[]) => {
    send([...records]);
    if (!isMnemonic) return;
    for (const record of records) {
      const address = shownAddressOf(record);
      const first = listOf(wallets, record.address)[0]?.address ?? record.address;
      if (address && address !== first) getWalletInfo(address);
    }
  };

  // Each time the page gains focus: the first page's accounts, whatever page is shown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on the focus alone
  useEffect(() => {
    if (focused) request(getList, kindWallets.slice(0, PAGE_SIZE));
  }, [focused]);

  // The page the list no longer reaches was left behind: the held start follows the shown one.
  useEffect(() => {
    // Written only on a difference, so the effect settles once both agree.
    if (start !== heldStart) setStart(start);
  }, [start, heldStart]);

  // Rows without a loaded address list are dropped first, and then those with no address to show.
  // The order of the rest follows the rows.
  const watched = shown
    .filter((record) => listOf(wallets, record.address).length > 0)
    .map(shownAddressOf)
    .filter((address): address is string => !!address);
  usePageLiveBalances({
    focused,
    watched,
    walletsInfo,
    updateWalletBalance: props.updateWalletBalance,
    getWalletInfo,
  });

  // setStart takes effect at the next render, so the slice is taken from the indexes of this one.
  // With five wallets and start 0, end is 4 and only the fifth is requested.
  const onNextPage = () => {
    setStart(end);
    request(getListMore, kindWallets.slice(end, end + PAGE_SIZE));
  };
  // From start 4 the previous page is 0 to 3. The lower bound of 0 keeps slice from receiving a
  // negative index, which would count from the end.
  const onPrevPage = () => {
    const previous = Math.max(0, start - PAGE_SIZE);
    setStart(previous);
    request(getListMore, kindWallets.slice(previous, start));
  };

  const onPress = (address: string) => {
    props.setActiveCurrentWallet(address);
    NavigationHelper.toHome();
  };

  // The successor is chosen while walletsList still holds the target, since its position there
  // matters. Paging back comes first, for a page that the deletion would empty. An undefined
  // successor leaves the active wallet as it is.
  const onDeleteModal = () => {
    const target = deleteTarget;
    if (!target) return;
    if (pagesBackOnDelete(start, length)) onPrevPage();
    const nextActive = activeAfterDelete(target, walletsList, wallets, activeCurrentWallet);
    props.deleteWallet(target.address);
    if (nextActive) props.setActiveCurrentWallet(nextActive);
    setDeleteTarget(undefined);
    props.showSuccessNotification(t.deleted());
  };

  // Trimming comes before the comparison, so "Bob " clashes with "Bob". The wallet's own address
  // is passed so that its present name does not count as taken. A refusal returns before the
  // target is cleared, which keeps the dialog open with its message.
  const onEditWallet = (wallet: WalletRecord, name: string) => {
    const nameWallet = name.trim();
    if (isNameTakenByOther(walletsList, nameWallet, wallet.address)) {
      setErrorText(t.nameTaken());
      props.showErrorNotification(t.nameTaken());
      return;
    }
    props.setWalletSuccess({ address: wallet.address, nameWallet }, listOf(wallets, wallet.address));
    setRenameTarget(undefined);
    setErrorText(undefined);
    props.showSuccessNotification(t.renamed());
  };

  // The message is cleared with the target; otherwise the next wallet's dialog would open with the
  // old error.
  const onCloseRename = () => {
    setRenameTarget(undefined);
    setErrorText(undefined);
  };

  // Both dialogs stay mounted and are shown by their target. The pager needs more than one page:
  // four wallets draw none, five do.
  return (
    <View style={styles.page} testID={`walletsPage-${kind}`}>
      <View style={styles.list}>
        <WalletList
          data={shown}
          wallets={isMnemonic ? wallets : undefined}
          walletsInfo={walletsInfo}
          isRefreshing={props.isLoading}
          onRefresh={() => request(getList, shown)}
          isLoadingMore={props.isLoadingMore}
          onPress={onPress}
          onPressDelete={setDeleteTarget}
          onPressSettings={(address) =>
            setRenameTarget(walletsList.find((record) => record.address === address))
          }
          allWalletsSwipelistPreview={props.allWalletsSwipelistPreview}
          setIsAllWalletsSwipelistPreview={props.setIsAllWalletsSwipelistPreview}
        />
      </View>
      {length > PAGE_SIZE ? (
        <Pagination
          {...pagerOf(start, length)}
          onPrevPage={onPrevPage}
          onNextPage={onNextPage}
          styleContainer={isMnemonic ? styles.pagerBelow : styles.pagerFloating}
        />
      ) : null}
      <DeleteWalletModal
        visible={deleteTarget !== undefined}
        walletName={deleteTarget?.nameWallet}
        onClose={() => setDeleteTarget(undefined)}
        onDelete={onDeleteModal}
      />
      <ChangeWalletModal
        visible={renameTarget !== undefined}
        currentWallet={renameTarget}
        onClose={onCloseRename}
        onEdit={onEditWallet}
        setError={setErrorText}
        errorText={errorText}
      />
    </View>
  );
}
