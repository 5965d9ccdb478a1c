import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import { height } from '../../theme/Metrics';
import { styles } from './Indicator.styles';

export type IndicatorProps = {
  /** Number of dots; 4 when absent. */
  count?: number;
  /** When non-zero, the dots before this position are lit. */
  activeCount?: number;
  /** The dot at this position (from 0) is lit as well. */
  activeIndicatorIndex?: number;
  /** Colour of every lit dot; wins over the three flags. */
  activeColor?: string;
  /** Colour of every unlit dot. */
  inActiveColor?: string;
  success?: boolean;
  error?: boolean;
  warning?: boolean;
  /** When non-zero, width, height and corner radius of every dot, scaled by height. */
  sizeIndicator?: number;
  style?: StyleProp<ViewStyle>;
  /** Applied to every dot after its base style and colour. */
  styleIndicator?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The colour of a lit dot: first match wins. */
export function litDotColor({ activeColor, success, error, warning }: IndicatorProps): string {
  if (activeColor) return activeColor;
  if (success) return Colors.GREEN;
  if (error) return Colors.RED;
  if (warning) return Colors.YELLOW;
  return Colors.WHITE;
}

/** A row of dots of which the first few, or one chosen dot, are lit. */
export function Indicator(props: IndicatorProps) {
  const {
    count = 4,
    activeCount,
    activeIndicatorIndex,
    inActiveColor,
    sizeIndicator,
    style,
    styleIndicator,
  } = props;
  const lit = litDotColor(props);
  const unlit = inActiveColor || Colors.WHITE_SEMI_TRANSPARENT;
  const size = sizeIndicator ? height(sizeIndicator) : 0;
  const dots = Array.from({ length: Number.isFinite(count) && count > 0 ? Math.floor(count) : 0 }, (_, i) => {
    const isLit = (!!activeCount && i < activeCount) || i === activeIndicatorIndex;
    return (
      <View
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, never reordered
        key={i}
        style={[
          styles.dot,
          { backgroundColor: isLit ? lit : unlit },
          styleIndicator,
          size ? { width: size, height: size, borderRadius: size } : null,
        ]}
      />
    );
  });
  return (
    <View style={[styles.row, style]} testID={props.testID}>
      {dots}
    </View>
  );
}
