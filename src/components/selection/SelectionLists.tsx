import type { ReactElement } from 'react';
import type { ContactRecord, StructureRecord } from '../../state/actions/records';
import type { WalletInfoMap } from '../../wallet';
import { List } from '../lists/List';
import { useLoadMoreUntilShown } from '../lists/useLoadMoreUntilShown';
import { knownCoinsOf } from '../wallets/addressForms';
import { ContactSelectionListItem } from './ContactSelectionListItem';
import { type SelectionEntry, walletChoiceAddress } from './selectionEntry';
import { StructureSelectionListItem } from './StructureSelectionListItem';
import { styles } from './selection.styles';
import { WalletSelectionListItem } from './WalletSelectionListItem';

/** A picker's list: the rows, pull to refresh when given, and paging until every row is shown. */
function SelectionList<T>({
  data,
  onRefresh,
  onLoadMore,
  renderListItem,
}: {
  data?: readonly T[];
  onRefresh?: () => void;
  onLoadMore: () => void;
  renderListItem: (row: { item: T }) => ReactElement;
}) {
  const loadMore = useLoadMoreUntilShown(data, onLoadMore);
  return (
    <List<T>
      data={data}
      onRefresh={onRefresh}
      onLoadMore={loadMore}
      contentContainerStyle={styles.listContent}
      renderListItem={renderListItem}
    />
  );
}

export type ContactSelectionListProps = {
  data?: readonly ContactRecord[];
  /** The caller's field text: the contact whose address equals it carries the tick. */
  currentWallet?: string;
  onPress: (address: string) => void;
  onLoadMore: () => void;
};

/** The contacts offered to a picker; the list cannot be pulled to refresh. */
export function ContactSelectionList({
  data,
  currentWallet,
  onPress,
  onLoadMore,
}: ContactSelectionListProps) {
  return (
    <SelectionList<ContactRecord>
      data={data}
      onLoadMore={onLoadMore}
      renderListItem={({ item }) => (
        <ContactSelectionListItem item={item} isCheck={item.address === currentWallet} onPress={onPress} />
      )}
    />
  );
}

export type WalletSelectionListProps = {
  data?: readonly SelectionEntry[];
  currentWallet?: string;
  walletInfo?: WalletInfoMap | null;
  onPress: (address: string) => void;
  onRefresh?: () => void;
  onLoadMore: () => void;
  /** The address each row shows and reports; the entry's second-coin form when absent. */
  shownAddress?: (entry: SelectionEntry) => string;
};

/** The own wallets offered to a picker, each by one address (its second-coin one unless told) with that address's balance and tick. */
export function WalletSelectionList({
  data,
  currentWallet,
  walletInfo,
  onPress,
  onRefresh,
  onLoadMore,
  shownAddress = walletChoiceAddress,
}: WalletSelectionListProps) {
  return (
    <SelectionList<SelectionEntry>
      data={data}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      renderListItem={({ item }) => {
        const shown = shownAddress(item);
        return (
          <WalletSelectionListItem
            item={item}
            shownAddress={shown}
            confirmedBalance={knownCoinsOf(walletInfo, shown)}
            isCheck={shown === currentWallet}
            onPress={onPress}
          />
        );
      }}
    />
  );
}

export type StructureSelectionListProps = {
  data: readonly SelectionEntry[];
  currentWallet?: string;
  walletInfo?: WalletInfoMap | null;
  onPress: (address: string) => void;
  onRefresh?: () => void;
  onLoadMore: () => void;
  /** The structures, so a structure address is named by its description. */
  structures?: readonly StructureRecord[] | null;
};

/** The own mnemonic wallets of one coin family, each with its structure addresses, offered to a picker. */
export function StructureSelectionList({
  data,
  currentWallet,
  walletInfo,
  onPress,
  onRefresh,
  onLoadMore,
  structures,
}: StructureSelectionListProps) {
  return (
    <SelectionList<SelectionEntry>
      data={data}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      renderListItem={({ item }) => (
        <StructureSelectionListItem
          item={item}
          confirmedBalance={knownCoinsOf(walletInfo, item.address)}
          structureAddresses={item.structures}
          walletInfo={walletInfo}
          currentWallet={currentWallet}
          structures={structures}
          onPress={onPress}
        />
      )}
    />
  );
}
