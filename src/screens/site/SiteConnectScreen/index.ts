export { type SiteConnectParams, SiteConnectScreen, type SiteConnectScreenProps } from './SiteConnectScreen';
export { SiteConnectScreenContainer } from './SiteConnectScreenContainer';
