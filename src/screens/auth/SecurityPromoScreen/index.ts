export { SecurityPromoScreen, type SecurityPromoScreenProps } from './SecurityPromoScreen';
