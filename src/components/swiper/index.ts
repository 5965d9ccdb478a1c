export { SwiperWithIndicator, type SwiperWithIndicatorProps } from './SwiperWithIndicator';
