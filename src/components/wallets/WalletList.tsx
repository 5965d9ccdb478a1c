import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import type { WalletRecord } from '../../state/actions/records';
import { width } from '../../theme/Metrics';
import type { AddressMap, WalletInfoMap } from '../../wallet';
import { SwipeList } from '../lists/SwipeList';
import { walletCard } from './walletCard';
import { WalletHide } from './WalletHide';
import { WalletListItem } from './WalletListItem';
import { styles } from './wallets.styles';

export type WalletListProps = {
  data?: readonly WalletRecord[];
  /** The `addresses` map of the wallets slice. */
  wallets?: AddressMap | null;
  /** The `walletInfo` slice. */
  walletsInfo?: WalletInfoMap | null;
  onPress?: (address: string) => void;
  onPressSettings?: (address: string) => void;
  onPressDelete?: (wallet: WalletRecord) => void;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  onLoadMore?: () => void;
  isLoadingMore?: boolean;
  /** Whether the swipe hint has been shown in this run. */
  allWalletsSwipelistPreview?: boolean;
  /** Called when the swipe hint has finished. */
  setIsAllWalletsSwipelistPreview?: () => void;
};

/** Margin kept beside the uncovered delete action. */
const OPEN_MARGIN = width(10);
// Until the first action is laid out, rows open by the widest the action can be.
const FIRST_OPEN_DISTANCE = width(112) + OPEN_MARGIN;

/** The wallet cards: each opens its wallet, configures it, and slides left to uncover "Delete wallet". */
export function WalletList({
  data,
  wallets,
  walletsInfo,
  onPress,
  onPressSettings,
  onPressDelete,
  onRefresh,
  isRefreshing,
  onLoadMore,
  isLoadingMore,
  allWalletsSwipelistPreview,
  setIsAllWalletsSwipelistPreview,
}: WalletListProps) {
  const [openDistance, setOpenDistance] = useState<number | undefined>(undefined);
  const onHideLayout = (event: LayoutChangeEvent) =>
    setOpenDistance(event.nativeEvent.layout.width + OPEN_MARGIN);
  return (
    <SwipeList<WalletRecord>
      data={data}
      itemKey="address"
      onRefresh={onRefresh}
      isRefreshing={isRefreshing}
      onLoadMore={onLoadMore}
      isLoadingMore={isLoadingMore}
      swipePreview={allWalletsSwipelistPreview}
      changeSwipePreview={setIsAllWalletsSwipelistPreview}
      disableRightSwipe
      rightOpenValue={-(openDistance ?? FIRST_OPEN_DISTANCE)}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      renderItem={({ item }) => {
        const card = walletCard(item, wallets, walletsInfo);
        return (
          <WalletListItem
            wallet={item}
            arrayPriority={card.arrayPriority}
            balance={card.balance}
            onPress={onPress}
            onPressSettings={onPressSettings}
          />
        );
      }}
      renderHiddenItem={({ item }) => (
        <View style={styles.hiddenRow}>
          <WalletHide onPress={() => onPressDelete?.(item)} onLayout={onHideLayout} />
        </View>
      )}
    />
  );
}
