export { type PaymentRateTexts, paymentRateTexts } from './paymentRate';
export { PaymentRateLine, type PaymentRateLineProps } from './PaymentRateLine';
export { RecipientCard, type RecipientCardProps } from './RecipientCard';
export { paymentBookOf } from './paymentBook';
export { RemainingLine, type RemainingLineProps, remainingOnAccount } from './RemainingLine';
export { PaymentSummary, type PaymentSummaryProps } from './PaymentSummary';
export { BurnNotice, burnTitle } from './BurnNotice';
