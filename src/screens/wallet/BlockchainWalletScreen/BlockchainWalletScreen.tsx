/*
 * Shows an address taken from the route: a balance card on a gradient, the address with a copy
 * button, and its confirmed transactions. On opening it asks for the balance and for the first
 * page of the list, and the answers come back through the walletInfo and confirmed props. The
 * chosen filter is applied here to the rows already held, so changing it sends no request. Paging
 * and refreshing work on the unfiltered record.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Container } from '../../../components/containers';
import { Icon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { Constants } from '../../../config';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { clipboard } from '../../../platform/clipboard';
import type { ContactRecord, TransactionRecord, WalletRecord } from '../../../state/actions';
import type { TransactionList } from '../../../state/reducers/transactions';
import type { WalletInfoState } from '../../../state/reducers/walletInfo';
import { getWalletLinearGradientColors, getWalletSwiperColor } from '../../../theme/walletColors';
import { TransactionFilter } from '../components/TransactionFilter';
import { useTransactionFilter } from '../components/useTransactionFilter';
import { type CoinRates, TransactionsContainer } from '../components/transactions';
import { WalletContainer } from '../components/walletSlider';
import { wantsNextPage } from '../explorer/nextPage';
import { filteredForAddress } from './addressFilter';
import { styles } from './BlockchainWalletScreen.styles';

export interface BlockchainWalletScreenProps {
  route: { params?: { address?: string } };
  navigation: { setOptions(options: { headerShown: boolean; title: string }): void };
  /**
   * Undefined while the store holds no record for the address; the list is then drawn with no
   * rows.
   */
  confirmed?: TransactionList;
  walletInfo: WalletInfoState;
  wallets: WalletRecord[];
  contacts: ContactRecord[];
  currency: string;
  allCourses: Record<string, CoinRates | undefined>;
  getTransactionsConfirmed: (address: string, offset: number, limit: number) => void;
  getTransactionsConfirmedMore: (address: string, offset: number, limit: number) => void;
  getWalletInfo: (address: string) => void;
  showTransactionPreview: (record: TransactionRecord, hash: string) => void;
  onCopySuccess: () => void;
}

const limit = Constants.defaultElementLimit;
/**
 * Start and end are fractions of the gradient's own width and height, so the colours run from near
 * the top left to near the bottom right whatever the size.
 */
const gradientAngle = { start: { x: 0.17, y: 0.12 }, end: { x: 0.83, y: 0.88 } };

/** The explorer's page of any address: its balance card and its confirmed transactions. */
export function BlockchainWalletScreen(props: BlockchainWalletScreenProps) {
  const { route, navigation, confirmed, getTransactionsConfirmed, getWalletInfo } = props;
  // A parameter that is not a string counts as no address, and both opening requests are then
  // skipped.
  const address = typeof route.params?.address === 'string' ? route.params.address : '';
  // The hook owns the filter's state: filter is the chosen index, open belongs to the hamburger
  // button, and sheet holds the props spread into TransactionFilter at the end of the page.
  const { filter, open: openFilter, sheet: filterSheet } = useTransactionFilter();

  // A layout effect runs before the screen is painted, so the header doesn't first appear with
  // another title. The title is left blank, and the address has its own bar in the body.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: '' });
  }, [navigation]);

  // The balance is asked once, when the page opens; the list again for every new address.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first address's balance is asked
  useEffect(() => {
    if (address) getWalletInfo(address);
  }, []);
  useEffect(() => {
    // The negated limit is the offset of the first page, the same request that onRefresh makes.
    if (address) getTransactionsConfirmed(address, -limit, limit);
  }, [address, getTransactionsConfirmed]);

  // Only the held rows are filtered. With 20 rows held, 5 of them paid to the address, filter 1
  // shows 5 and filter 2 shows 15, while paging still counts from the 20. The memo is rebuilt when
  // the record, the filter or the address changes.
  const list = useMemo(
    () => filteredForAddress(confirmed?.data?.list ?? [], filter, address),
    [confirmed, filter, address],
  );
  // Serves both the address bar and the rows. The notice appears only after the clipboard has
  // taken the text; a failed copy is swallowed without a message.
  const copy = (text: string) => {
    clipboard.setString(text).then(props.onCopySuccess, () => undefined);
  };

  return (
    <Container style={styles.container} testID="screen-BlockchainWallet">
      <LinearGradient
        colors={getWalletLinearGradientColors(address)}
        locations={[0.05, 0.95]}
        {...gradientAngle}
        style={styles.gradient}
      >
        <WalletContainer
          addressesWallet={[{ address }]}
          addressFromRoute={address}
          walletInfo={props.walletInfo}
          currency={props.currency}
          allCourses={props.allCourses}
        />
      </LinearGradient>
      <View style={[styles.addressBar, { borderBottomColor: getWalletSwiperColor(address) }]}>
        <Text
          style={styles.address}
          numberOfLines={1}
          ellipsizeMode="middle"
          testID="blockchainWallet.address"
        >
          {address}
        </Text>
        <Pressable onPress={() => copy(address)} accessibilityRole="button" testID="blockchainWallet.copy">
          <Icon name="copy" style={styles.glyph} />
        </Pressable>
      </View>
      <View style={styles.titleRow}>
        <Text title>{translate('mainWallet.transactions', { defaults: [{ message: 'Transactions' }] })}</Text>
        <Pressable onPress={openFilter} accessibilityRole="button" testID="blockchainWallet.filter">
          <Icon name="sr-filter-hamburger" style={styles.glyph} />
        </Pressable>
      </View>
      <View style={styles.list}>
        <TransactionsContainer
          data={list}
          activeCurrentWalletSwiper={address}
          wallets={props.wallets}
          contacts={props.contacts}
          currency={props.currency}
          allCourses={props.allCourses}
          isLoading={Boolean(confirmed?.isLoading)}
          isLoadingMore={Boolean(confirmed?.isLoadingMore)}
          onRefresh={() => getTransactionsConfirmed(address, -limit, limit)}
          onLoadMore={() => {
            // Asked of the whole record rather than of the filtered rows: a filter that hides rows
            // must not change whether more exist. A passed check also guarantees the offset read
            // on the next line.
            if (wantsNextPage(confirmed))
              props.getTransactionsConfirmedMore(address, confirmed.offset, limit);
          }}
          navigateTransaction={({ item }) => {
            // A copy of the row goes out before the navigation, which passes on only the hash.
            props.showTransactionPreview({ ...item }, item.hash);
            NavigationHelper.toTransactionDetail(item.hash);
          }}
          onCopy={copy}
        />
      </View>
      <TransactionFilter {...filterSheet} />
    </Container>
  );
}
