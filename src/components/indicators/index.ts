export { Indicator, type IndicatorProps } from './Indicator';
export { PlaceholderShimmer, type PlaceholderShimmerProps } from './PlaceholderShimmer';
export { ProgressCircle, type ProgressCircleProps, ringFill } from './ProgressCircle';
