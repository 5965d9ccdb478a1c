import type { ReactNode } from 'react';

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

/** Where a ring of `diameter` draws its circles, and how much of the arc shows. */
export function ringGeometry({ diameter, arcWidth, trackWidth = arcWidth, fill }: ProgressCircleProps) {
  const shown = ringFill(fill);
  const radius = (diameter - Math.max(arcWidth, trackWidth)) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    shown,
    radius,
    trackWidth,
    centre: diameter / 2,
    dashArray: `${circumference} ${circumference}`,
    dashOffset: circumference * (1 - shown / 100),
  };
}
