import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, View } from 'react-native';
import { loaderStyles as styles } from './statistic.styles';

const SWEEP_MS = 2000;

/** A placeholder bar over which a lighter shimmer sweeps from right to left, without a pause. */
export function Loader() {
  const [barWidth, setBarWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const left = progress.interpolate({ inputRange: [0, 1], outputRange: [barWidth, -barWidth * 0.4] });
  return (
    <View
      style={styles.bar}
      testID="statistic-loader"
      onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.shimmer, { left }]} />
    </View>
  );
}
