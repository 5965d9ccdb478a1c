export { InvoicingScreen, type InvoicingScreenProps } from './InvoicingScreen';
export { InvoicingScreenContainer } from './InvoicingScreenContainer';
