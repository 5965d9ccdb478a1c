import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type ProgressCircleProps = {
  /** Outer diameter in layout units. */
  diameter: number;
  arcWidth: number;
  trackWidth?: number;
  arcColor: string;
  trackColor: string;
  /** Share of the circle drawn, in percent; below 0 draws none and above 100 the full circle. */
  fill: number;
  /** Rounds the arc's ends. */
  roundCap?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** The visible share of a ring's circle, in percent: never past full, never below empty. */
export function ringFill(fill: number): number {
  return Number.isFinite(fill) ? Math.min(Math.max(fill, 0), 100) : 0;
}

/** A circular progress ring, filled clockwise from the top, with content at its centre. */
export function ProgressCircle({
  diameter,
  arcWidth,
  trackWidth = arcWidth,
  arcColor,
  trackColor,
  fill,
  roundCap,
  children,
  testID,
}: ProgressCircleProps) {
  const shown = ringFill(fill);
  const radius = (diameter - Math.max(arcWidth, trackWidth)) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = diameter / 2;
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
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown / 100)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      {children}
    </View>
  );
}
