/*
 * Pages through the wallets in memory and requests balances slice by slice through
 * `getWalletsList`. Opening asks for the first page, reaching the end asks for the next slice, and
 * a refresh asks again for the rows shown so far. Refs carry the current count and callback into
 * handlers that keep their identity between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Container } from '../../../components/containers';
import { BackupWalletSelectionList } from '../../../components/wallets/BackupWalletSelectionList';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { WalletRecord } from '../../../state/actions/records';
import type { WalletInfoMap } from '../../../wallet';
import { type HeaderNavigation, useHeaderTitle } from '../useHeaderTitle';
import { mnemonicWallets, PAGE, shownAccounts } from './backupPaging';
import { styles } from './styles';

export interface BackupWalletSelectionScreenProps {
  navigation?: HeaderNavigation;
  walletsList?: readonly WalletRecord[];
  walletInfo?: WalletInfoMap;
  getWalletsList: (walletsList: WalletRecord[], deepUpdate?: boolean) => void;
}

/**
 * The wallets whose phrase can be shown again, twenty rows more at each end of the list. The
 * list is taken once as the screen opens; the balances asked for are those the rows show.
 */
export function BackupWalletSelectionScreen({
  navigation,
  walletsList,
  walletInfo,
  getWalletsList,
}: BackupWalletSelectionScreenProps) {
  useHeaderTitle(navigation, () =>
    translate('selection.chooseWallet', { defaults: [{ message: 'Select wallet' }] }),
  );
  // The initializer runs on the first render only, so a later `walletsList` changes neither the
  // rows nor the paging until the screen is mounted again.
  const [list] = useState(() => mnemonicWallets(walletsList));
  const [shown, setShown] = useState(PAGE);
  // Both refs are rewritten on every render, so the memoized handlers read current values without
  // listing them as dependencies.
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const ask = useRef(getWalletsList);
  ask.current = getWalletsList;

  useEffect(() => {
    ask.current(shownAccounts(list.slice(0, PAGE)), false);
  }, [list]);

  // The count may pass the list's end because `slice` clamps: with 45 wallets, a count of 40
  // becomes 60 and the request covers 41-45.
  const onLoadMore = useCallback(() => {
    const from = shownRef.current;
    setShown(from + PAGE);
    if (list.length > PAGE) ask.current(shownAccounts(list.slice(from, from + PAGE)), false);
  }, [list]);

  const onRefresh = useCallback(() => {
    if (list.length > 0) ask.current(shownAccounts(list.slice(0, shownRef.current)), false);
  }, [list]);

  return (
    <Container transparentHeader style={styles.screen} testID="screen-BackupWalletSelection">
      <BackupWalletSelectionList
        data={list.slice(0, shown)}
        walletInfo={walletInfo}
        onPress={NavigationHelper.toBackupPinCode}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
      />
    </Container>
  );
}
