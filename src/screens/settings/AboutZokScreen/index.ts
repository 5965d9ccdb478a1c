export { AboutZokScreen, type AboutZokScreenProps } from './AboutZokScreen';
