export { SiteCreateSignatureScreen, type SiteCreateSignatureScreenProps } from './SiteCreateSignatureScreen';
export { SiteCreateSignatureScreenContainer } from './SiteCreateSignatureScreenContainer';
