export { TechnicalWorksScreen } from './TechnicalWorksScreen';
