import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export type PlaceholderShimmerProps = {
  /** Ground colour of the shape. */
  backgroundColor: string;
  /** Colour of the highlight that sweeps over it. */
  highlightColor: string;
  /** Milliseconds of one sweep; sweeps follow each other without a pause. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A loading placeholder shape whose highlight sweeps from right to left, again and again. */
export function PlaceholderShimmer({
  backgroundColor,
  highlightColor,
  duration = 2000,
  style,
  testID,
}: PlaceholderShimmerProps) {
  const [shapeWidth, setShapeWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [shapeWidth, -shapeWidth] });
  const onLayout = (event: LayoutChangeEvent) => setShapeWidth(event.nativeEvent.layout.width);
  return (
    <View style={[{ overflow: 'hidden', backgroundColor }, style]} onLayout={onLayout} testID={testID}>
      <Animated.View
        style={{ position: 'absolute', top: 0, bottom: 0, width: shapeWidth, transform: [{ translateX }] }}
      >
        <LinearGradient
          colors={[backgroundColor, highlightColor, backgroundColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ flex: 1 }}
        />
      </Animated.View>
    </View>
  );
}
