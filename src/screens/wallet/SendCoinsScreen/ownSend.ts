import { useEffect, useRef } from 'react';
import type { SendTransactionData } from '../../../state/actions/records';

/** The request this form hands to the confirmation. */
export type SendRequest = Pick<
  SendTransactionData,
  'recipientAddress' | 'transferAmount' | 'senderAddress' | 'isBurn'
>;

interface StackRoute {
  name: string;
  params?: object;
}

/** The part of the screen's navigation the form listens to. */
export interface SendNavigation {
  setOptions(options: { title: string }): void;
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
  addListener(
    event: 'state',
    listener: (event: { data?: { state?: { routes?: readonly StackRoute[] } } }) => void,
  ): () => void;
}

/** Whether a success screen's record is the payment of this request (not a web or contact payment). */
export function isPaymentOf(record: SendTransactionData | undefined, request: SendRequest): boolean {
  return (
    !!record?.sendData?.hash &&
    !record.isWeb &&
    !record.sendFromContacts &&
    record.senderAddress === request.senderAddress &&
    (record.recipientAddress ?? '') === (request.recipientAddress ?? '') &&
    String(record.transferAmount) === String(request.transferAmount)
  );
}

const paymentShown = (routes: readonly StackRoute[] | undefined, request: SendRequest) =>
  (routes ?? []).some(
    (route) =>
      route.name === 'TransactionSuccessfullySent' &&
      isPaymentOf(
        (route.params as { transferData?: SendTransactionData } | undefined)?.transferData,
        request,
      ),
  );

/**
 * Calls `onSucceeded` once the success screen of this form's own request
 * opens on the form's stack: only then has the payment really gone. A failed
 * send, or a payment started elsewhere, never calls it.
 */
export function useOwnSendSucceeded(navigation: SendNavigation | undefined, onSucceeded: () => void) {
  const handed = useRef<SendRequest | null>(null);
  const latest = useRef(onSucceeded);
  latest.current = onSucceeded;
  useEffect(
    () =>
      navigation?.addListener('state', (event) => {
        const request = handed.current;
        if (request && paymentShown(event.data?.state?.routes, request)) {
          handed.current = null;
          latest.current();
        }
      }),
    [navigation],
  );
  return (request: SendRequest) => {
    handed.current = request;
  };
}
