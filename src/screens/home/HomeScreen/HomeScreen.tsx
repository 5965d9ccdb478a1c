/*
 * Draws the active wallet's addresses as cards and starts the hooks that keep them current. The
 * stored address list is put in order first, and that ordered list feeds the live balances, the
 * staking values and the cards alike. New balances go out through the callbacks in the props and
 * return as a changed walletInfo, which renders the cards again. The hooks run in a fixed order,
 * since the staking cycle needs the refresh times that the live balances return.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import background from '../../../assets/img/background/BackgroundHome.png';
import { IconTextButton } from '../../../components/buttons';
import { pressedOpacity } from '../../../components/buttons/buttons.styles';
import { ImageContainer } from '../../../components/containers';
import { CircleColorIcon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { addressUnder } from '../../../components/wallets/addressForms';
import { generalErrorText, translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { AddressItem, StructureRecord, WalletRecord } from '../../../state/actions/records';
import type { CoursesState } from '../../../state/reducers/courses';
import type { PushFacility } from '../../../platform/push';
import { Colors } from '../../../theme';
import type { AddressMap, WalletInfoMap } from '../../../wallet';
import { HomeWalletItemCard } from '../HomeWalletItemCard';
import { useActivityStep, useAppActive } from './activityStep';
import { styles } from './HomeScreen.styles';
import {
  cardLoadFailed,
  homeCards,
  orderedAddresses,
  stakingAddresses,
  watchedAddresses,
} from './homeAddresses';
import { useStakingCycle } from './stakingCycle';
import { type PushHandlers, usePushMessages } from './pushMessages';
import { type RequestOpenerInput, useRequestOpener } from './requestOpener';
import { useLiveBalances } from './useLiveBalances';

/**
 * Kept outside the component so that each render passes the same object and the image source does
 * not look changed.
 */
const backgroundSource = { uri: background };

export interface HomeBalanceProps {
  currency: string;
  allCourses: CoursesState;
  wallets: readonly WalletRecord[];
  walletsForPriority: AddressMap | undefined;
  walletInfo: WalletInfoMap;
  activeCurrentWallet: string;
  structures: readonly StructureRecord[];
  jwtToken: string | undefined;
  /**
   * Switches live balances on: streams and polls run while it is true and close when it turns
   * false. The staking cycle follows the navigation focus instead.
   */
  homeSSE: boolean | undefined;
  updateWalletBalance: (address: string, newBalance: number, updatedAt?: string) => void;
  getWalletInfo: (address: string) => void;
  getStructureWallet: (address: string) => void;
  setActiveCurrentWallet: (address: string) => void;
  logout: () => void;
  authWebGetTransactionList: (jwt: string) => void;
  /**
   * Takes the card's position among the cards, counted from 0 without the zok address.
   */
  setActiveCurrentSwiperIndex: (index: number) => void;
  /** Writes the wallet's address list in the order given. */
  setWalletSuccess: (wallet: { address: string; nameWallet: string }, priorityList?: AddressItem[]) => void;
}

/** The home screen's part in the web service's road: push messages in, requests opened. */
export type HomeScreenProps = HomeBalanceProps &
  RequestOpenerInput &
  PushHandlers & {
    /** The push client; the platform's when not given. */
    push?: PushFacility;
  };

/**
 * The home tab's first screen: the active wallet's addresses as cards with live balances and
 * running staking values, the way to all wallets and to the search.
 */
export function HomeScreen(props: HomeScreenProps) {
  const { wallets, walletsForPriority, walletInfo, activeCurrentWallet, structures } = props;
  const focused = useIsFocused();
  const appActive = useAppActive();
  useActivityStep({ ...props, appActive });
  // A function, not a value: it is called when a QR code has been read, so a token that arrived
  // after this render is still picked up.
  const pushToken = usePushMessages(props, props.push);
  useRequestOpener(props);

  // Undefined when the active address matches no wallet, for instance after a logout has emptied
  // it. The write below is then skipped.
  const wallet = wallets.find((record) => record.address === activeCurrentWallet);
  // Remembered so that `ordered` stays the same array while the list and the active wallet do. A
  // new array on each render would run the effect below each time, and repeat the write until the
  // store had answered.
  const { ordered, changed } = useMemo(
    () => orderedAddresses(walletsForPriority, activeCurrentWallet),
    [walletsForPriority, activeCurrentWallet],
  );
  // The store keeps the order the cards and the wallet tab's swiper index.
  const { setWalletSuccess } = props;
  // Writes only when sorting moved something. A stored list of biw, zok goes back as zok, biw;
  // when the store returns it, `changed` is false and the exchange ends after one write.
  useEffect(() => {
    if (changed && wallet)
      setWalletSuccess({ address: wallet.address, nameWallet: wallet.nameWallet }, ordered);
  }, [changed, wallet, ordered, setWalletSuccess]);

  // Watches the ordered list and not the stored one, so it need not wait for the write above. The
  // result tells the staking cycle when an account was last polled, which is where fixed types
  // start to grow.
  const lastRefreshAt = useLiveBalances({ ...props, watched: watchedAddresses(ordered) });
  const stakingValues = useStakingCycle({
    focused,
    activeCurrentWallet,
    walletInfo,
    walletsForPriority,
    structures,
    addresses: stakingAddresses(wallet, ordered),
    lastRefreshAt,
  });

  // Built after the staking values, so a biw card shows the running amount where there is one and
  // the stored amount otherwise. The address is taken out of each card below to serve as its key,
  // which keeps a card's identity when the order changes.
  const cards = homeCards(ordered, { walletInfo, structures, stakingValues });
  const renderWalletItems = () =>
    cards.map(({ address, ...card }) => (
      <HomeWalletItemCard
        key={address}
        {...card}
        allCourses={props.allCourses}
        currency={props.currency}
        setActiveCurrentSwiperIndex={props.setActiveCurrentSwiperIndex}
        testID={`home-card-${card.arrayPriorityItemIndex}`}
      />
    ));

  // The count beside this title covers all held wallets, whereas the cards belong to the active
  // one: with two wallets it reads "All wallets (2)".
  const allWallets = translate('mainWallet.allWallets', { defaults: [{ message: 'All wallets' }] });
  // The login to the web service: its QR code read with the scanner, for the active wallet.
  const onPressScan = () =>
    NavigationHelper.toScanQRCodeScreen((text) => {
      // After the scanner has gone back, so that the connect screen opens above the home screen.
      setTimeout(
        () => NavigationHelper.toSiteConnect(text, addressUnder(activeCurrentWallet, 'zok'), pushToken()),
        0,
      );
    });

  // The failure line stands outside the ScrollView, so it stays in sight while the cards scroll.
  // It appears when an account failed with no balance known; a failed account that still has a
  // balance does not bring it up.
  return (
    <ImageContainer source={backgroundSource} testID="screen-Home">
      <View style={styles.topRow}>
        <IconTextButton
          iconName="wallet"
          title={`${allWallets} (${wallets.length})`}
          onPress={NavigationHelper.toWallets}
          style={styles.allWallets}
          styleTitle={styles.allWalletsTitle}
          testID="home.allWallets"
        />
        <View style={styles.topButtons}>
          <Pressable
            onPress={onPressScan}
            style={({ pressed }) => [styles.search, pressed && { opacity: pressedOpacity }]}
            accessibilityRole="button"
            accessibilityLabel="Scan"
            testID="home.scan"
          >
            <CircleColorIcon name="sr-qrscan" iconColor={Colors.ANTHRACITE_GRAY} style={styles.searchDisc} />
          </Pressable>
          <Pressable
            onPress={NavigationHelper.toSearch}
            style={({ pressed }) => [styles.search, pressed && { opacity: pressedOpacity }]}
            accessibilityRole="button"
            testID="home.search"
          >
            <CircleColorIcon name="search" iconColor={Colors.ANTHRACITE_GRAY} style={styles.searchDisc} />
          </Pressable>
        </View>
      </View>
      {cardLoadFailed(cards, walletInfo) ? (
        <Text style={styles.loadFailed} testID="home-load-failed">
          {generalErrorText()}
        </Text>
      ) : null}
      <ScrollView contentContainerStyle={styles.cards}>{renderWalletItems()}</ScrollView>
    </ImageContainer>
  );
}
