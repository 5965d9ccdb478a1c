/*
 * Draws a structure's figures as a strip of three cards that scrolls sideways. The component keeps
 * no state and fetches nothing: it turns the staking percent into the fill of a ring and prints
 * the other figures as they arrive. The coin amount alone goes through Balance, which also gets
 * the coin's prefix.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Balance } from '../../../components/balance';
import { ProgressCircle } from '../../../components/indicators/ProgressCircle';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { Colors, Fonts } from '../../../theme';
import { height, sp, width } from '../../../theme/Metrics';

/**
 * The two text figures are printed unchanged, so rounding and digit grouping have to be done by
 * the caller. The daily rate must come without a percent sign, because the card adds one.
 */
export type InfoCardsProps = {
  /** Staking percent per 30 days. */
  percentStaking: number;
  /** The daily equivalent, already formatted. */
  percentStakingInDay: string;
  /** Coins the structure holds. */
  coinsNumber: number;
  /** The structure's number of members, already formatted. */
  members: string;
  /** The structure's coin, for the unit of the coins card. */
  prefix: string;
  /** Accepted, not shown. */
  structureIncome?: number;
  /** Accepted, not shown. */
  bonusCommission?: number;
};

/** 15 % per 30 days fills the ring. */
export const FULL_RING_PERCENT = 15;

/**
 * The strip's flexGrow of 0 keeps the ScrollView from stretching to fill the free height of its
 * parent. The ring's centre is round because its radius of 25 is half its side of 50; change them
 * together.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginVertical: height(10) },
  content: { paddingHorizontal: width(16) },
  card: {
    backgroundColor: Colors.GRAPHITE_BLACK,
    borderRadius: height(10),
    padding: height(12),
    marginRight: width(8),
    justifyContent: 'center',
  },
  stakingCard: { flexDirection: 'row', alignItems: 'center' },
  centre: {
    width: height(50),
    height: height(50),
    borderRadius: height(25),
    backgroundColor: Colors.ANTHRACITE_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: { ...Fonts.boldFont, fontSize: sp(12) },
  beside: { marginLeft: width(12) },
  title: { color: Colors.PALE_BLUE, fontSize: sp(12), marginTop: height(4) },
  members: { ...Fonts.bebasFont, fontSize: sp(24) },
});

/** The staking figures of a structure: percent ring with its daily rate, coins held, members. */
export function InfoCards({
  percentStaking,
  percentStakingInDay,
  coinsNumber,
  members,
  prefix,
}: InfoCardsProps) {
  // The fill is the share of FULL_RING_PERCENT in hundredths: 6 percent gives 6 / 15 * 100 = 40,
  // and 15 gives 100. It is not clamped here, so a percent above 15 passes a fill above 100 to
  // ProgressCircle. The text in the centre shows the percent itself, not the fill.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.card, styles.stakingCard]}>
        <ProgressCircle
          diameter={height(80)}
          arcWidth={height(8)}
          arcColor={Colors.CORNFLOWER}
          trackColor={Colors.WHITE}
          fill={(percentStaking / FULL_RING_PERCENT) * 100}
          testID="staking-ring"
        >
          <View style={styles.centre}>
            <Text style={styles.centreText}>{`${percentStaking} %`}</Text>
          </View>
        </ProgressCircle>
        <View style={styles.beside}>
          <Text>{translate('mainWallet.staking%', { defaults: [{ message: '% staking' }] })}</Text>
          <Text style={styles.title}>
            {`${percentStakingInDay}% ${translate('home.inDay', { defaults: [{ message: 'in day' }] })}`}
          </Text>
        </View>
      </View>
      <View style={styles.card}>
        <Balance amount={coinsNumber} prefix={prefix} middle testID="structure-coins" />
        <Text style={styles.title}>
          {translate('mainWallet.numberCoins', { defaults: [{ message: 'Number of coins' }] })}
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.members}>{members}</Text>
        <Text style={styles.title}>
          {translate('mainWallet.membersWallets', { defaults: [{ message: 'Members/wallets' }] })}
        </Text>
      </View>
    </ScrollView>
  );
}
