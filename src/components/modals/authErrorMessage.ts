import { generalErrorText, translate } from '../../i18n';

// The web service's and the core's own error texts, compared whole and with
// their letter case; the first match wins.
const messageByError: Readonly<Record<string, () => string>> = {
  'Invalid jwt': () =>
    translate('siteConnect.errorInvalidJwt', {
      defaults: [{ message: 'This login code is not valid. Scan a new QR code and try again' }],
    }),
  error: () =>
    translate('siteConnect.errorFailed', { defaults: [{ message: 'Failed to recognize QR code' }] }),
  'Token has expired': () =>
    translate('siteConnect.errorTokenHasExpired', {
      defaults: [{ message: 'This QR code is invalid. Please update the QR and try again' }],
    }),
  'Token already used': () =>
    translate('siteConnect.errorTokenAlreadyUsed', { defaults: [{ message: 'Token already used' }] }),
  'Transaction confirmed': () =>
    translate('siteConnect.errorTransactionConfirmed', {
      defaults: [{ message: 'This transaction has already been confirmed' }],
    }),
  'Transaction has expired': () =>
    translate('siteConnect.errorTransactionHasExpired', {
      defaults: [{ message: 'Transaction confirmation timed out' }],
    }),
  'Signature expired': () =>
    translate('siteConnect.errorSignatureHasExpired', {
      defaults: [{ message: 'Signature verification timed out' }],
    }),
};

/**
 * The text the web-service error dialog shows for a stored error, or
 * undefined when there is nothing to report. A text outside the table (a
 * node's or a transport's message) shows as it stands; an error record shows
 * its `message`; any other value gets a general text, never its raw form.
 */
export function authErrorMessage(errorType: unknown): string | undefined {
  if (errorType === undefined || errorType === null || errorType === '' || errorType === false)
    return undefined;
  if (typeof errorType === 'string') {
    if (errorType.trim() === '') return undefined;
    return Object.hasOwn(messageByError, errorType) ? messageByError[errorType]() : errorType;
  }
  if (typeof errorType === 'object' && 'message' in errorType) {
    const { message } = errorType as { message: unknown };
    if (typeof message === 'string' && message.trim() !== '') return authErrorMessage(message);
  }
  return generalErrorText();
}
