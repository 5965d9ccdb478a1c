/*
 * Renders a swipeable row of window-wide cards, one for each address in the list, with the balance
 * and, when rates are held, its value in the chosen currency. The slider itself only prepares the
 * list and the pager settings; each card works out its own figures from the same props. A card
 * first asks for the known balance and shows the loader when there is none. Otherwise
 * `sliderAmountOf` gives the amount in coins, and the rates are found by the address's main
 * prefix.
 */
import type { RefObject } from 'react';
import { type FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Balance } from '../../../../components/balance';
import { currencySymbolOf } from '../../../../components/currency';
import { fiatSeparator } from '../../../../components/format';
import { Icon } from '../../../../components/icons';
import { SwiperWithIndicator } from '../../../../components/swiper';
import { Text } from '../../../../components/text';
import type { AddressItem } from '../../../../state/reducers/wallets';
import type { WalletInfoState } from '../../../../state/reducers/walletInfo';
import { Colors, Fonts } from '../../../../theme';
import { height, sp, width } from '../../../../theme/Metrics';
import { Wallet } from '../../../../wallet';
import type { CoinRates } from '../transactions';
import { knownBalanceOf } from '../../../../state/accounts/readableBalance';
import { isStructureBalanceOf, sliderAmountOf } from './sliderAmount';
import { WalletSliderLoader } from './WalletSliderLoader';

export type WalletSliderProps = {
  addressesWallet?: AddressItem[];
  walletInfo?: WalletInfoState;
  allCourses?: Record<string, CoinRates | undefined>;
  currency?: string;
  /** The live staking value of the address it was computed for. */
  stakingBalance?: { address: string; value: number };
  isShowMore?: boolean;
  currentIndex?: number;
  changeIndex?: (index: number) => void;
  swiperRef?: RefObject<FlatList<AddressItem> | null>;
  addressFromRoute?: string;
};

/**
 * `unknown` follows `card` in the style array, so its zero side padding wins; the loader brings
 * the same `width(40)` itself and would otherwise be inset twice.
 */
const styles = StyleSheet.create({
  pager: { justifyContent: 'flex-end' },
  card: { paddingHorizontal: width(40), paddingVertical: height(8) },
  lines: { flexDirection: 'row', justifyContent: 'space-between', marginTop: height(4) },
  line: { ...Fonts.bebasFont, fontSize: sp(24), color: Colors.BLACKISH_BLUE },
  rate: { flexDirection: 'row', alignItems: 'center' },
  unknown: { paddingHorizontal: 0, minHeight: height(84) },
});

function BalanceCard({ entry, ...props }: WalletSliderProps & { entry: AddressItem }) {
  // Must stay above the early return: React needs the same hooks on each render, and a mounted
  // card can go from loader to balance.
  const { width: windowWidth } = useWindowDimensions();
  const address = entry.address;
  // Only `undefined` counts as not known; a balance of 0 goes on to the full card.
  const known = knownBalanceOf(props.walletInfo, address);
  // Never a figure for a balance not known: the card keeps its loading look until one is.
  if (known === undefined) {
    return (
      <View style={[styles.card, styles.unknown, { width: windowWidth }]} testID={`balance-card-${address}`}>
        <WalletSliderLoader activeCurrentWalletSwiper={address} />
      </View>
    );
  }
  const confirmed = known;
  // `confirmed` is in hundredths and `amount` in coins: 12345 gives 123.45, unless the live
  // staking value applies to this address and replaces it.
  const amount = sliderAmountOf({ address, confirmed, staking: props.stakingBalance });
  const rates = props.allCourses?.[Wallet.getMainPrefix(address)];
  // Rates are read under upper-case codes, so `usd` finds `rates.USD`.
  const code = (props.currency ?? '').toUpperCase();
  const rate = rates ? Number(rates[code]) : Number.NaN;
  const symbol = currencySymbolOf(code);
  return (
    <View style={[styles.card, { width: windowWidth }]} testID={`balance-card-${address}`}>
      <Balance
        amount={amount}
        prefix={Wallet.getPrefixAddress(address)}
        big
        isStructureBalance={isStructureBalanceOf(address, confirmed)}
        color={Colors.BLACKISH_BLUE}
        testID="balance-card-amount"
      />
      {rates ? (
        <View style={styles.lines}>
          <Text
            style={styles.line}
          >{`≈ ${fiatSeparator(amount * rate, props.currency, true)} ${symbol}`}</Text>
          <View style={styles.rate}>
            <Icon name="sr-candlegraphs" color={Colors.BLACKISH_BLUE} size={sp(20)} />
            <Text style={styles.line}>{` ${fiatSeparator(rate, props.currency, true, true)} ${symbol}`}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** A pager of balance cards, one per address. */
export function WalletSlider(props: WalletSliderProps) {
  const data = props.addressesWallet ?? [];
  // The indicator is left out when `isShowMore` is set, when the route names an address, and for
  // exactly one card; an empty list alone does not hide it.
  const notIndicator = Boolean(props.isShowMore) || data.length === 1 || Boolean(props.addressFromRoute);
  return (
    <SwiperWithIndicator<AddressItem>
      data={data}
      currentIndex={props.currentIndex ?? 0}
      onChangeCurrentIndex={props.changeIndex}
      refs={props.swiperRef}
      style={props.isShowMore ? undefined : styles.pager}
      notIndicator={notIndicator}
      renderItem={({ item }) => <BalanceCard {...props} entry={item} />}
      testID="wallet-slider"
    />
  );
}
