import { View } from 'react-native';
import { type ProgressCircleProps, ringGeometry } from './progressRing';

export { type ProgressCircleProps, ringFill } from './progressRing';

/**
 * A circular progress ring, filled clockwise from the top, with content at its centre. The page
 * draws its two circles as they are, without the vector library: the lock-out screen, which can be
 * the first one, shows a ring.
 */
export function ProgressCircle(props: ProgressCircleProps) {
  const { diameter, arcWidth, arcColor, trackColor, roundCap, children, testID } = props;
  const { shown, radius, trackWidth, centre, dashArray, dashOffset } = ringGeometry(props);
  return (
    <View
      style={{ width: diameter, height: diameter, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown) }}
    >
      <svg width={diameter} height={diameter} style={{ position: 'absolute', top: 0, left: 0 }} aria-hidden>
        <circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={trackWidth} fill="none" />
        <circle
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
      </svg>
      {children}
    </View>
  );
}
