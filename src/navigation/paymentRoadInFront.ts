import { useSyncExternalStore } from 'react';
import { NavigationService } from './NavigationService';

// The steps of a payment that nothing may cover: what is about to be paid, and its PIN.
const roadSteps = new Set(['TransactionConfirmation', 'PinCodeConfirmation']);

/** A payment's confirmation or its PIN step is the route in front. */
export function isPaymentRoadInFront(): boolean {
  return roadSteps.has(NavigationService.focusedRouteName() ?? '');
}

/** `isPaymentRoadInFront`, drawn again whenever the navigation state changes. */
export function usePaymentRoadInFront(): boolean {
  return useSyncExternalStore(NavigationService.onStateChange, isPaymentRoadInFront);
}
