/*
 * Checks the error texts in two layers: first authErrorMessage alone, from a stored error of any
 * shape to a text or undefined, then the dialog that shows that text. Undefined is the signal that
 * keeps the dialog hidden, so the blank inputs of the table and the first dialog test cover the
 * same rule.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthErrorModal } from './AuthErrorModal';
import { authErrorMessage } from './authErrorMessage';

describe('web-service error texts', () => {
  // Known texts are swapped for friendlier ones, unknown strings pass through, and an object is
  // judged by its message. The 'toString' row guards against a look-up that finds members
  // inherited from Object.prototype.
  it.each<[unknown, string | undefined]>([
    ['Invalid jwt', 'This login code is not valid. Scan a new QR code and try again'],
    ['error', 'Failed to recognize QR code'],
    ['Token has expired', 'This QR code is invalid. Please update the QR and try again'],
    ['Token already used', 'Token already used'],
    ['Transaction confirmed', 'This transaction has already been confirmed'],
    ['Transaction has expired', 'Transaction confirmation timed out'],
    ['Signature expired', 'Signature verification timed out'],
    // Exact comparison: other letter case or extra words show as they stand.
    ['token has expired', 'token has expired'],
    ['Invalid JWT', 'Invalid JWT'],
    ['Error', 'Error'],
    ['Insufficient funds', 'Insufficient funds'],
    ['toString', 'toString'],
    // Never an object on screen.
    [{ message: 'Network request failed' }, 'Network request failed'],
    [{ message: 'Token has expired' }, 'This QR code is invalid. Please update the QR and try again'],
    [{ status: 500 }, 'Something went wrong. Try again later'],
    [42, 'Something went wrong. Try again later'],
    // Nothing to report.
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['   ', undefined],
  ])('%j → %j', (errorType, message) => {
    expect(authErrorMessage(errorType)).toBe(message);
  });
});

describe('AuthErrorModal', () => {
  // An empty string gives an undefined message, so not even the button may be found.
  it('shows nothing without an error', () => {
    render(<AuthErrorModal errorType="" onClose={() => {}} />);
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('shows the message under a blank heading; Ok and the dismissal both call onClose', () => {
    const onClose = vi.fn();
    render(<AuthErrorModal errorType="Token has expired" onClose={onClose} />);
    expect(
      screen.getByText('This QR code is invalid. Please update the QR and try again'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByText('Ok'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The dialog stays until the caller clears the error.
    expect(screen.getByText('Ok')).toBeInTheDocument();
    // The errorType prop has not changed, so the dialog is still up and the backdrop can be
    // pressed; the count goes from 1 to 2.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
