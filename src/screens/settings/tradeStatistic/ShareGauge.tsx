/*
 * Draws a two-circle SVG ring and animates its front arc. One effect mirrors the animated value
 * into React state, the other drives that value towards the given share, and the render turns the
 * state into a dash offset. The listener effect stands first, so it is attached before the first
 * move starts.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '../../../theme';
import { sp } from '../../../theme/Metrics';
import { summaryStyles as styles } from './statistic.styles';

const MOVE_MS = 2000;
const size = sp(100);
const stroke = sp(8);

/**
 * A ring whose green arc shows `share` out of 100 over a red rest. The arc starts empty and
 * moves to every new share over 2 s, quadratically eased.
 */
export function ShareGauge({ share }: { share: number }) {
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    // The timing starts from where the value stands, so a share that changes midway continues from
    // there once the cleanup has stopped the old move.
    const move = Animated.timing(progress, {
      toValue: share,
      duration: MOVE_MS,
      easing: Easing.quad,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [progress, share]);

  // Leaves room for the outer half of the stroke: a size of 100 and a stroke of 8 give 46.
  const radius = (size - stroke) / 2;
  // The dash is one full turn long and its offset hides the unfilled part: at 75 a quarter of the
  // turn is held back.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Svg
      width={size}
      height={size}
      style={styles.gauge}
      testID="liquidity-gauge"
      accessibilityValue={{ now: Math.round(share) }}
    >
      <Circle cx={centre} cy={centre} r={radius} stroke={Colors.RED} strokeWidth={stroke} fill="none" />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={Colors.GREEN}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - shown / 100)}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
