/*
 * Lists wallets for a phrase backup and loads further pages through the shared list. Each record's
 * address is converted once, and that form serves as both the row's text and the key for its
 * balance. A press travels back from the row to the caller's handler.
 */
import type { WalletRecord } from '../../state/actions/records';
import type { WalletInfoMap } from '../../wallet';
import { List } from '../lists/List';
import { useLoadMoreUntilShown } from '../lists/useLoadMoreUntilShown';
import { addressUnder, knownCoinsOf } from './addressForms';
import { BackupWalletSelectionListItem } from './BackupWalletSelectionListItem';
import { styles } from './wallets.styles';

export type BackupWalletSelectionListProps = {
  data?: readonly WalletRecord[];
  walletInfo?: WalletInfoMap | null;
  /**
   * Receives the `zok` form of the address, which the row converts to, not the `qev` form on
   * screen.
   */
  onPress: (address: string) => void;
  onRefresh?: () => void;
  onLoadMore: () => void;
};

/** The mnemonic wallets to back up, each shown by its second-coin address and that address's balance. */
export function BackupWalletSelectionList({
  data,
  walletInfo,
  onPress,
  onRefresh,
  onLoadMore,
}: BackupWalletSelectionListProps) {
  const loadMore = useLoadMoreUntilShown(data, onLoadMore);
  return (
    <List<WalletRecord>
      data={data}
      onRefresh={onRefresh}
      onLoadMore={loadMore}
      contentContainerStyle={styles.backupContent}
      renderListItem={({ item }) => {
        // Convert before the balance lookup: using the record's own address there could show
        // another address's balance.
        const address = addressUnder(item.address, 'qev');
        return (
          <BackupWalletSelectionListItem
            address={address}
            nameWallet={item.nameWallet}
            confirmedBalance={knownCoinsOf(walletInfo, address)}
            onPress={onPress}
          />
        );
      }}
    />
  );
}
