// The ring and the shimmer placeholder draw with the vector and gradient libraries: they are
// imported from their own modules, so that screens drawing only dots do not load those.
export { Indicator, type IndicatorProps } from './Indicator';
