/*
 * Renders the sheet container, the confirmation sheet and the fixed forms built on it, then reads
 * their texts, styles and callback counts. The container is tested first because the others rely
 * on its backdrop and visibility. The fixed forms share one table-driven test, as they differ just
 * in texts, button label and the name of their callback prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { Colors } from '../../theme';
import { rgb } from '../cssValues.testing';
import { DeleteContactModal } from './DeleteContactModal';
import { DeleteWalletModal } from './DeleteWalletModal';
import { LogoutModal } from './LogoutModal';
import { ModalContainer } from './ModalContainer';
import { ResetPinCodeModal } from './ResetPinCodeModal';
import { WarningModal } from './WarningModal';

describe('ModalContainer', () => {
  it('draws nothing while not visible', () => {
    render(
      <ModalContainer visible={false}>
        <Text>body</Text>
      </ModalContainer>,
    );
    // `queryByText` gives null for a missing element where `getByText` would throw, so absence can
    // be asserted.
    expect(screen.queryByText('body')).toBeNull();
  });

  it('calls onClose when the backdrop is tapped', () => {
    const onClose = vi.fn();
    render(
      <ModalContainer visible onClose={onClose}>
        <Text>body</Text>
      </ModalContainer>,
    );
    expect(screen.getByText('body')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('WarningModal', () => {
  it('without a name: green button, left-aligned white message, and a blank space for an empty title', () => {
    render(<WarningModal visible title="" warningText="Message" titleButton="Go" onPress={() => {}} />);
    // With no name, `hasName` is false and `dangerButton` is not applied, so the button shows its
    // own colour.
    expect(screen.getByTestId('warning-modal-button')).toHaveStyle({ backgroundColor: rgb(Colors.GREEN) });
    expect(screen.getByText('Message')).toHaveStyle({ color: rgb(Colors.WHITE), textAlign: 'left' });
    // The backdrop also carries the word Cancel, but as an accessibility label, which a text query
    // does not match. A null here therefore means that no Cancel button was drawn.
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('with a name: red button, centred grey message and the name under it', () => {
    render(
      <WarningModal
        visible
        title="Title"
        warningText="Sure?"
        nameToDelete="Savings"
        titleButton="Delete"
        onPress={() => {}}
      />,
    );
    expect(screen.getByTestId('warning-modal-button')).toHaveStyle({ backgroundColor: rgb(Colors.RED) });
    // `message` sets a colour and an alignment too; `messageAboutName` comes later in the style
    // array and must win.
    expect(screen.getByText('Sure?')).toHaveStyle({
      color: Colors.WHITE_SEMI_TRANSPARENT,
      textAlign: 'center',
    });
    expect(screen.getByText('Savings')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Title')).toHaveStyle({ color: rgb(Colors.RED) });
  });

  it('with notCloseButton: Cancel calls onClose, as dismissing the sheet does', () => {
    const onClose = vi.fn();
    const onPress = vi.fn();
    render(<WarningModal visible notCloseButton titleButton="Go" onPress={onPress} onClose={onClose} />);
    fireEvent.click(screen.getByText('Cancel'));
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    // One call comes from the Cancel button and one from the backdrop, which makes two.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the fixed forms', () => {
  // One spy serves all rows of the table, so its calls must be cleared at the start of each run.
  const close = vi.fn();

  // A row holds the form's name, a function that draws it, the texts it must show and its button's
  // label. Drawing through a function lets the row wire the callback to its own prop: `onDelete`,
  // `onReset` or `onLogout`.
  it.each([
    [
      'DeleteWalletModal',
      (callback: () => void) => (
        <DeleteWalletModal visible walletName="Main" onDelete={callback} onClose={close} />
      ),
      ['Deleting a Wallet', 'Are you sure you want to delete wallet?', 'Main'],
      'Delete',
    ],
    [
      'DeleteContactModal',
      (callback: () => void) => (
        <DeleteContactModal visible contact="Ann" onDelete={callback} onClose={close} />
      ),
      ['Deleting a Contact', 'Are you sure you want to delete contact?', 'Ann'],
      'Delete',
    ],
    [
      'ResetPinCodeModal',
      (callback: () => void) => <ResetPinCodeModal visible onReset={callback} onClose={close} />,
      ['Reset PIN?', 'If you reset your PIN, all connected wallets and settings will be reset!'],
      'Reset',
    ],
    [
      'LogoutModal',
      (callback: () => void) => <LogoutModal visible onLogout={callback} onClose={close} />,
      ['Do you really want to leave?', 'If you exit then all connected wallets and settings will be reset!'],
      'Log off',
    ],
  ])('%s shows its texts; its button calls only its own callback', (_name, draw, texts, button) => {
    close.mockClear();
    const callback = vi.fn();
    render(draw(callback));
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.click(screen.getByText(button));
    expect(callback).toHaveBeenCalledTimes(1);
    // The main button must not dismiss the sheet by itself; the caller does that after acting on
    // the callback.
    expect(close).not.toHaveBeenCalled();
  });
});
