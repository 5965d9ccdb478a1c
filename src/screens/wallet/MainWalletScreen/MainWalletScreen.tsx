/*
 * Shows one address of the active wallet at a time: balance slider, actions, staking cards and
 * transactions. Two addresses run through the code: activeCurrentWallet identifies the wallet and
 * its address list, while activeCurrentWalletSwiper is the address on display. The slider reports
 * a page index, an effect turns the stored index into an address and stores that too, and the
 * address returns as a property that drives the live updates, the staking clock and the list.
 * Local state is limited to the expanded view, the filter and the phrase dialog.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, Pressable, useWindowDimensions, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { cryptoSeparator } from '../../../components/format';
import { CircleColorIcon, Icon } from '../../../components/icons';
import { Container } from '../../../components/containers';
import { MnemonicPhraseModal } from '../../../components/modals/MnemonicPhraseModal';
import { PreviewStructureListItem } from '../../../components/selection/PreviewStructureListItem';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { clipboard } from '../../../platform/clipboard';
import type { ContactRecord, StructureRecord, TransactionRecord, WalletRecord } from '../../../state/actions';
import type { AddressItem, AddressListEntry } from '../../../state/reducers/wallets';
import type { WalletInfoState } from '../../../state/reducers/walletInfo';
import { Colors } from '../../../theme';
import { sp } from '../../../theme/Metrics';
import { getWalletLinearGradientColors, getWalletSwiperColor } from '../../../theme/walletColors';
import { Wallet } from '../../../wallet';
import { dailyPercentText, stakingPercentOf } from '../../../wallet/staking';
import { InfoCards } from '../components/InfoCards';
import { TransactionFilter } from '../components/TransactionFilter';
import { useTransactionFilter } from '../components/useTransactionFilter';
import { type CoinRates, type TransactionRow, TransactionsContainer } from '../components/transactions';
import { WalletContainer } from '../components/walletSlider';
import type { LiveDispatchers } from './liveUpdates';
import { styles } from './MainWalletScreen.styles';
import { swiperListOf } from './swiperList';
import type { HeldList } from './transactionLists';
import { useLiveUpdates } from './useLiveUpdates';
import { useStakingClock } from './useStakingClock';
import { type ListDispatchers, useTransactionList } from './useTransactionList';
import { WalletActions } from './WalletActions';

/**
 * Both dispatcher types are part of the properties, which lets the component hand its whole props
 * object to the live-update and list hooks.
 */
export type MainWalletScreenProps = LiveDispatchers &
  ListDispatchers & {
    wallets: WalletRecord[];
    /**
     * Keyed by the wallet's main address, and the list includes that main address as well.
     */
    addressesWallet: Record<string, AddressListEntry>;
    /**
     * Keyed by single address, unlike addressesWallet, so a wallet's several addresses have
     * separate entries.
     */
    walletInfo: WalletInfoState;
    pending: HeldList;
    confirmed: HeldList;
    activeCurrentWallet: string;
    /**
     * Follows the swiper index through an effect, so for a moment after a page change it can still
     * be the previous address.
     */
    activeCurrentWalletSwiper: string;
    /**
     * Counts in the swiper's list, which leaves out the zok address, and not in the wallet's full
     * list.
     */
    activeCurrentSwiperIndex: number;
    currency: string;
    /**
     * Rates by coin and then by currency: { bix: { USD: 2 } } puts one bix coin at 2 USD.
     */
    allCourses: Record<string, CoinRates | undefined>;
    structures: StructureRecord[];
    contacts: ContactRecord[];
    transactionsSwipelistPreview?: boolean;
    mainWalletSSE: boolean;
    showTransactionPreview: (record: TransactionRecord, hash: string) => void;
    setActiveCurrentWalletSwiper: (address: string) => void;
    setActiveCurrentSwiperIndex: (index: number) => void;
    setIsTransactionsSwipelistPreview: () => void;
    activateCurrentWallet: (address: string, mnemonic: string) => void;
    onCopySuccess: () => void;
  };

/**
 * Takes the place of the address's own gradient when the address has a qev staking prefix.
 */
const GOLDEN: [string, string] = [Colors.GOLDEN_YELLOW, Colors.DARK_GOLDENROD];
/**
 * Points are fractions of the gradient's box, so the colours run from near the top left to near
 * the bottom right at any size.
 */
const gradientAngle = { start: { x: 0.17, y: 0.12 }, end: { x: 0.83, y: 0.88 } };

/** The wallet tab's first screen: the active wallet, one address at a time, with its transactions. */
export function MainWalletScreen(props: MainWalletScreenProps) {
  const { activeCurrentWallet, activeCurrentSwiperIndex, walletInfo, structures } = props;
  const address = props.activeCurrentWalletSwiper;
  const [expanded, setExpanded] = useState(false);
  const { filter, open: openFilter, sheet: filterSheet } = useTransactionFilter();
  const [phraseShown, setPhraseShown] = useState(false);
  // Handed to WalletContainer so that the effect below can move its list to the stored page.
  const swiperRef = useRef<FlatList<AddressItem> | null>(null);
  const { width: windowWidth } = useWindowDimensions();

  // May be undefined when no record matches; the slider then gets no name and the actions treat
  // the wallet as one without a phrase.
  const wallet = props.wallets.find((record) => record.address === activeCurrentWallet);
  // With no list held, this is a new empty array on each render. An effect watching the array
  // would then run every time, while the length stays 0.
  const addressList = props.addressesWallet[activeCurrentWallet]?.data?.list ?? [];
  const swiperList = useMemo(() => swiperListOf(addressList), [addressList]);
  const account = walletInfo[address]?.data;
  // A missing balance becomes 0 through ??, and one that is not a number becomes NaN and then 0
  // through ||, so the actions get a usable number.
  const confirmedBalance = Number(account?.confirmedBalance ?? 0) || 0;
  const stakingPrefix = Wallet.getQevStakingPrefixAddress(address);
  // Undefined until a structure with this prefix is loaded, or when there is none; the staking
  // cards then show zeros for members, coins and income.
  const structure = structures.find((record) => record.prefix === Wallet.getPrefixAddress(address, true));
  const percent = stakingPercentOf(structure, address);
  const isStaking = Wallet.getIsStakingAddress(address);
  const swiperColour = getWalletSwiperColor(address);

  // The stored page decides the shown address, on mount and when the page or the list changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on the index and the list's length only
  useEffect(() => {
    // Pages are as wide as the window: index 2 at a width of 390 scrolls to 780. The jump is not
    // animated, so a stored page appears at once on mount.
    swiperRef.current?.scrollToOffset({ offset: windowWidth * activeCurrentSwiperIndex, animated: false });
    // An index past the end, such as 5 in a list of two, gives undefined, and the shown address is
    // then kept. This also covers the first render, before the list has arrived.
    const entry = swiperList[activeCurrentSwiperIndex];
    if (entry) props.setActiveCurrentWalletSwiper(entry.address);
  }, [activeCurrentSwiperIndex, addressList.length]);

  // Runs for the shown address, so a page change closes the old stream and opens one for the new
  // address. The account type is undefined until the wallet's info has loaded.
  useLiveUpdates({
    enabled: props.mainWalletSSE,
    address,
    accountType: account?.type,
    dispatch: props,
    pending: props.pending,
    confirmed: props.confirmed,
  });
  // Needs the percent worked out above; its result goes to the slider as the staking balance,
  // which can grow between two updates of the stored one.
  const staking = useStakingClock({ address, account, percent });
  // Joins the pending and confirmed records of the shown address, pending first and one row per
  // hash, then applies the chosen filter.
  const list = useTransactionList(address, props.pending, props.confirmed, filter, props);

  const copyAddress = () => {
    // The empty second handler absorbs a failed copy: no success is reported, and the rejection
    // does not go unhandled.
    clipboard.setString(address).then(props.onCopySuccess, () => {});
  };
  const copyLink = (link: string) => {
    clipboard.setString(link).then(props.onCopySuccess, () => {});
  };
  const openTransaction = ({ item }: TransactionRow) => {
    // The preview is passed on before navigating, so it is already set when the detail screen
    // opens for the same hash. The spread hands over a shallow copy of the row's record.
    props.showTransactionPreview({ ...item }, item.hash);
    NavigationHelper.toTransactionDetail(item.hash);
  };
  const roleLabel = Wallet.getAddressType({ structures, walletInfo, address });
  // Looks up by the qev staking prefix, a different key from the one used for structure above;
  // without a prefix or a match, the name is empty.
  const structureName = stakingPrefix
    ? (structures.find((record) => record.prefix === stakingPrefix)?.description ?? '')
    : '';

  // Expanding removes the slider's fixed height and hides the actions, leaving room for the
  // address list. The staking cards divide stored hundredths by 100: a balance of 500000 shows as
  // 5000 coins, and a profitPercent of 500 as 5.
  return (
    <Container
      transparentHeader
      isKeyBoardDismiss={false}
      style={styles.container}
      testID="screen-MainWallet"
    >
      <LinearGradient
        colors={stakingPrefix ? GOLDEN : getWalletLinearGradientColors(address)}
        locations={[0.05, 0.95]}
        {...gradientAngle}
        style={styles.gradient}
      >
        <View style={styles.header}>
          <Pressable onPress={NavigationHelper.goBack} accessibilityRole="button" testID="main-wallet-back">
            <Icon name="sr-arrow-left" color={Colors.BLACKISH_BLUE} size={sp(24)} />
          </Pressable>
          <PreviewStructureListItem
            style={styles.headerTitle}
            prefixStructure={Wallet.getPrefixAddress(address)}
            structureName={structureName}
            type={roleLabel}
            structures={structures}
            titleStyle={styles.headerName}
            leftCircleElement
          />
          <Pressable
            onPress={NavigationHelper.toSearch}
            accessibilityRole="button"
            testID="main-wallet-search"
          >
            <CircleColorIcon name="search" iconColor={Colors.BLACKISH_BLUE} style={styles.searchDisc} />
          </Pressable>
        </View>
        <View style={expanded ? undefined : styles.slider}>
          <WalletContainer
            addressesWallet={swiperList}
            currentIndex={activeCurrentSwiperIndex}
            changeIndex={props.setActiveCurrentSwiperIndex}
            swiperRef={swiperRef}
            isShowMore={expanded}
            nameWallet={wallet?.nameWallet}
            stakingBalance={staking}
            walletInfo={walletInfo}
            currency={props.currency}
            allCourses={props.allCourses}
          />
        </View>
        {expanded ? null : (
          <WalletActions
            isMnemonic={Boolean(wallet?.isMnemonic)}
            mainAddress={activeCurrentWallet}
            address={address}
            confirmedBalance={confirmedBalance}
            onEnterPhrase={() => setPhraseShown(true)}
          />
        )}
      </LinearGradient>
      <View style={[styles.addressBar, { borderBottomColor: swiperColour }]}>
        {addressList.length > 0 ? (
          <Text style={[styles.addressLabel, isStaking ? styles.stakingLabel : styles.tradeLabel]}>
            {isStaking
              ? translate('mainWallet.stakingAddress', { defaults: [{ message: 'Staking address' }] })
              : translate('mainWallet.tradeAddress', { defaults: [{ message: 'Trade address' }] })}
          </Text>
        ) : null}
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="middle" testID="main-wallet-address">
          {address}
        </Text>
        <Pressable onPress={copyAddress} accessibilityRole="button" testID="main-wallet-copy">
          <Icon name="copy" size={sp(20)} />
        </Pressable>
      </View>
      {isStaking ? (
        <InfoCards
          percentStaking={percent}
          percentStakingInDay={dailyPercentText(percent)}
          members={cryptoSeparator(structure?.addressCount ?? 0)}
          coinsNumber={(Number(structure?.balance ?? 0) || 0) / 100}
          prefix={Wallet.getMainPrefix(address)}
          structureIncome={(Number(structure?.profitPercent ?? 0) || 0) / 100}
          bonusCommission={(Number(structure?.feePercent ?? 0) || 0) / 100}
        />
      ) : null}
      <Pressable
        style={styles.toggle}
        onPress={() => setExpanded((shown) => !shown)}
        testID="main-wallet-expand"
      >
        <Icon name={expanded ? 'keyframe_down' : 'keyframe_up'} color={swiperColour} size={sp(20)} />
      </Pressable>
      <View style={styles.titleRow}>
        <Text title>{translate('mainWallet.transactions', { defaults: [{ message: 'Transactions' }] })}</Text>
        <Pressable onPress={openFilter} accessibilityRole="button" testID="main-wallet-filter">
          <Icon name="sr-filter-hamburger" size={sp(20)} />
        </Pressable>
      </View>
      <View style={styles.list}>
        <TransactionsContainer
          data={list.data}
          activeCurrentWalletSwiper={address}
          wallets={props.wallets}
          contacts={props.contacts}
          currency={props.currency}
          allCourses={props.allCourses}
          isLoading={list.isLoading}
          isLoadingMore={list.isLoadingMore}
          isSkeletionLoader={list.isSkeletionLoader}
          loadFailed={list.loadFailed}
          onLoadMore={list.onLoadMore}
          onRefresh={list.onRefresh}
          navigateTransaction={openTransaction}
          onCopy={copyLink}
          transactionsSwipelistPreview={props.transactionsSwipelistPreview}
          setIsTransactionsSwipelistPreview={props.setIsTransactionsSwipelistPreview}
        />
      </View>
      <MnemonicPhraseModal
        visible={phraseShown}
        address={activeCurrentWallet}
        structureAddress={address}
        wallets={props.wallets}
        onSuccessComeIn={(phrase) => {
          // The phrase is activated for the shown address and not for the wallet's main one. The
          // dialog closes straight after the call, without waiting for a result.
          props.activateCurrentWallet(address, phrase);
          setPhraseShown(false);
        }}
        onClose={() => setPhraseShown(false)}
      />
      <TransactionFilter {...filterSheet} />
    </Container>
  );
}
