import { useEffect, useRef } from 'react';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { isPaymentRoadInFront, usePaymentRoadInFront } from '../../../navigation/paymentRoadInFront';
import type { SiteSignatureRequest } from '../../../state/actions/records';

export interface RequestOpenerInput {
  /** The number of pending transfer requests. */
  transactionCount: number;
  signature: SiteSignatureRequest | null | undefined;
  inProgress: boolean | undefined;
  countDieTransaction: number | undefined;
  authWebSetDieTransaction: (count: number) => void;
  showWarningNotification: (title: string) => void;
}

/**
 * Opens the web service's requests over whichever tab is in front, unless a
 * confirmation is already shown: the signature first, then the transfers; with
 * nothing pending, the count of transfers that expired unconfirmed is told once.
 * The screens open on the next turn of the event loop, after the store update
 * that scheduled them has finished. A payment of the user's own that stands at
 * its confirmation or its PIN step is never covered: the request waits until
 * that payment is sent, closed or left.
 */
export function useRequestOpener(input: RequestOpenerInput): void {
  const latest = useRef(input);
  latest.current = input;
  const { transactionCount, signature, inProgress, countDieTransaction } = input;
  const paymentInFront = usePaymentRoadInFront();

  useEffect(() => {
    if (inProgress || paymentInFront) return undefined;
    const open = signature
      ? NavigationHelper.toSiteCreateSignature
      : transactionCount > 0
        ? NavigationHelper.toSiteTransactionConfirmation
        : undefined;
    if (open) {
      // Asked again as the timer fires: a payment may have come to the front in between.
      const timer = setTimeout(() => {
        if (!isPaymentRoadInFront()) open();
      }, 0);
      return () => clearTimeout(timer);
    }
    if (countDieTransaction) {
      latest.current.authWebSetDieTransaction(0);
      latest.current.showWarningNotification(
        translate('siteConnect.dieTransactionCount', {
          count: countDieTransaction,
          defaults: [{ message: '%{count} transactions timed out to confirm' }],
        }),
      );
    }
    return undefined;
  }, [transactionCount, signature, inProgress, countDieTransaction, paymentInFront]);
}
