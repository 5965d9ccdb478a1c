import { Pressable, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Balance, TokenCircleLogo, UnknownAmount } from '../../../components/balance';
import { Text } from '../../../components/text';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { CoursesState } from '../../../state/reducers/courses';
import { cardStripColors, cardSubtitle, cardTitle, cardValueLine } from './cardFace';
import { styles } from './HomeWalletItemCard.styles';

export interface HomeWalletItemCardProps {
  /** The description of the address's staking structure; empty for other addresses. */
  structureName: string;
  /** The address's 3-letter prefix, lower case. */
  prefixActiveCurrentWalletAddress: string;
  /** The amount in coins; for biw the live staking value; undefined while no balance is known. */
  balance?: number;
  allCourses?: CoursesState;
  currency: string;
  /** The card's position in the home list, from 0. */
  arrayPriorityItemIndex: number;
  setActiveCurrentSwiperIndex: (index: number) => void;
  /** The address's role label ("Profit", "Master", ...), or empty. */
  type: string;
  testID?: string;
}

// Any five characters pick the logo that every staking structure shows.
const STRUCTURE_LOGO_PREFIX = 'qev00';
const stripStart = { x: 0, y: 0 };
const stripEnd = { x: 1, y: 1 };

/** A card of one address of the active wallet; a press opens the wallet tab on it. */
export function HomeWalletItemCard({
  structureName,
  prefixActiveCurrentWalletAddress: prefix,
  balance,
  allCourses,
  currency,
  arrayPriorityItemIndex,
  setActiveCurrentSwiperIndex,
  type,
  testID,
}: HomeWalletItemCardProps) {
  const subtitle = cardSubtitle(structureName, prefix);
  const onPress = () => {
    setActiveCurrentSwiperIndex(arrayPriorityItemIndex);
    NavigationHelper.toMainWallet();
  };
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={onPress}
      testID={testID}
    >
      <LinearGradient
        colors={cardStripColors(structureName, prefix)}
        start={stripStart}
        end={stripEnd}
        style={styles.strip}
        testID={testID && `${testID}-strip`}
      />
      <View style={styles.logo}>
        <TokenCircleLogo
          prefixStructure={structureName ? STRUCTURE_LOGO_PREFIX : prefix}
          testID={testID && `${testID}-logo`}
        />
      </View>
      <View style={styles.names}>
        <Text style={styles.title} numberOfLines={2}>
          {cardTitle(structureName, prefix, type)}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} color={subtitle.color}>
            {subtitle.text}
          </Text>
        ) : null}
      </View>
      {balance === undefined ? (
        // Never a figure for a balance not known: a zero there would read as an empty wallet.
        <View style={styles.amounts} testID={testID && `${testID}-unknown`}>
          <UnknownAmount style={styles.unknownAmount} />
          <UnknownAmount style={styles.unknownValue} />
        </View>
      ) : (
        <View style={styles.amounts}>
          <Balance middle amount={balance} prefix={prefix} isStructureBalance={prefix === 'biw'} />
          <Text style={styles.value}>{cardValueLine(balance, prefix, allCourses, currency)}</Text>
        </View>
      )}
    </Pressable>
  );
}
