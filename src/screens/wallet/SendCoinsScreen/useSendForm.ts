import { useCallback, useEffect, useRef, useState } from 'react';
import { pointTransformationAbility, takeTypedAmount } from '../../../components/format';
import { translate } from '../../../i18n';
import { readQRBill } from '../../../wallet';
import {
  coinsOfFiat,
  fiatOfCoins,
  isSendableAmount,
  refusesCoins,
  refusesFiat,
  scannedAmountProblem,
} from './amountRules';
import { checkRecipient, invalidAddressText, type RecipientBook, resolveRecipient } from './recipientCheck';
import type { SenderFigures } from './senderFigures';
import type { SendRequest } from './ownSend';

export interface SendFormInput {
  senderAddress: string;
  isBurn?: boolean;
  book: RecipientBook;
  figures: SenderFigures;
  currency?: string;
  /** Shows a refusal that has no field of its own (a scanned amount). */
  showError: (message: string) => void;
}

/** The send form's fields and the handlers that keep them checked. */
export function useSendForm(input: SendFormInput) {
  const latest = useRef(input);
  latest.current = input;
  const [recipient, setRecipientText] = useState('');
  // The text as last set, for handlers that run before the next draw.
  const held = useRef('');
  const setRecipient = useCallback((text: string) => {
    held.current = text;
    setRecipientText(text);
  }, []);
  const [valid, setValid] = useState(false);
  const [error, setError] = useState('');
  const [transferAmount, setTransferAmount] = useState('');
  const [fiatText, setFiatShown] = useState('');
  // The fiat text as last set, which a change is compared with.
  const shownFiat = useRef('');
  const setFiatText = useCallback((text: string) => {
    shownFiat.current = text;
    setFiatShown(text);
  }, []);

  const checkValidAddress = useCallback((text: string) => {
    const { senderAddress, book } = latest.current;
    const check = checkRecipient(text, senderAddress, book);
    setValid(check.valid);
    setError(check.error);
    return check;
  }, []);

  /** A typed change, or a picker's answer: stored as it is and checked. */
  const setSenderAddress = useCallback(
    (text: string) => {
      setRecipient(text);
      checkValidAddress(text);
    },
    [setRecipient, checkValidAddress],
  );

  // Leaving the field drops the blanks around the text and checks what is left.
  const correctAddress = useCallback(() => {
    const trimmed = held.current.trim();
    setRecipient(trimmed);
    const check = checkValidAddress(trimmed);
    if (!check.valid && check.error === '') setError(invalidAddressText());
  }, [setRecipient, checkValidAddress]);

  const handleCoinsInput = useCallback(
    (coins: string) => {
      if (refusesCoins(coins)) return;
      setTransferAmount(coins);
      setFiatText(fiatOfCoins(coins, latest.current.figures.rate, latest.current.currency));
    },
    [setFiatText],
  );

  const handleFiatInput = useCallback(
    (typed: string) => {
      const { figures, currency } = latest.current;
      const text = takeTypedAmount(shownFiat.current, typed);
      if (text === undefined || figures.rate === undefined || refusesFiat(text, currency)) return;
      const entry = coinsOfFiat(text, figures.balance, figures.rate, currency);
      setTransferAmount(entry.coins);
      pointTransformationAbility(entry.fiat, setFiatText, true);
    },
    [setFiatText],
  );

  const setAddressAfterQRScan = useCallback(
    (scanned: string) => {
      if (scanned === '') return;
      const bill = readQRBill(scanned);
      if (!bill) {
        setValid(false);
        setError(
          translate('wallet.failedRecognizeQrCode', {
            defaults: [{ message: 'Failed to recognize QR code' }],
          }),
        );
        return;
      }
      setSenderAddress(bill.address);
      if (bill.amount === undefined) return;
      const { figures, showError } = latest.current;
      const problem = scannedAmountProblem(bill.amount, figures.withdraw ?? figures.balance);
      if (problem) showError(problem);
      else handleCoinsInput(bill.amount);
    },
    [setSenderAddress, handleCoinsInput],
  );

  const sendAll = useCallback(
    () => handleCoinsInput(String(latest.current.figures.balance)),
    [handleCoinsInput],
  );

  const clearForm = useCallback(() => {
    handleCoinsInput('');
    setRecipient('');
    setValid(false);
  }, [handleCoinsInput, setRecipient]);

  const request = (): SendRequest => {
    const { senderAddress, isBurn, book } = latest.current;
    return {
      recipientAddress: isBurn ? '' : resolveRecipient(held.current, senderAddress, book),
      transferAmount,
      senderAddress,
      isBurn,
    };
  };

  // A recipient checked against another sender or other names is checked again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-check when the sender or the names change
  useEffect(() => {
    if (recipient !== '') checkValidAddress(recipient);
  }, [input.senderAddress, input.book.walletsList, input.book.contactsList]);

  return {
    recipient,
    valid,
    error,
    transferAmount,
    fiatText,
    disabled: !(isSendableAmount(transferAmount) && (valid || !!input.isBurn)),
    setSenderAddress,
    handleInputAddress: setSenderAddress,
    correctAddress,
    handleCoinsInput,
    handleFiatInput,
    setFiatText,
    setAddressAfterQRScan,
    sendAll,
    clearForm,
    request,
  };
}
