/*
 * Draws a track circle and, over it, an arc whose single dash is as long as the circumference. The
 * dash offset hides the unfilled share: diameter 100, arcWidth 10 and fill 25 give radius 45, a
 * dash of about 282.7 and an offset of about 212.1, which leaves 70.7 visible. SVG circles start
 * at three o'clock, so the arc is turned by -90 degrees.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { type ProgressCircleProps, ringGeometry } from './progressRing';

export { type ProgressCircleProps, ringFill } from './progressRing';

/** A circular progress ring, filled clockwise from the top, with content at its centre. */
export function ProgressCircle(props: ProgressCircleProps) {
  // trackWidth is taken from ringGeometry instead, where it falls back to arcWidth.
  const { diameter, arcWidth, arcColor, trackColor, roundCap, children, testID } = props;
  const { shown, radius, trackWidth, centre, dashArray, dashOffset } = ringGeometry(props);
  return (
    <View
      style={{ width: diameter, height: diameter, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown) }}
    >
      <Svg width={diameter} height={diameter} style={{ position: 'absolute', top: 0, left: 0 }}>
        <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={trackWidth} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={arcColor}
          strokeWidth={arcWidth}
          fill="none"
          strokeLinecap={roundCap ? 'round' : undefined}
          strokeDasharray={dashArray}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      {children}
    </View>
  );
}
