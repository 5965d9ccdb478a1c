/*
 * Renders the QR hint, checks its text and picture, and follows it from open to closed.
 */
import '../../../components/designWindow.testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TutorialModal } from './TutorialModal';

describe('TutorialModal', () => {
  it('shows the QR hint until closed; "Clear" closes it', () => {
    const onClose = vi.fn();
    const { rerender } = render(<TutorialModal onClose={onClose} />);
    expect(screen.getByTestId('tutorial-modal')).toHaveTextContent(
      'Use the QR scanner to quickly connect to the Tessik service',
    );
    // Only part of the file name is matched, since the bundler decides the rest of the address.
    expect(screen.getByTestId('tutorial-modal').querySelector('img')?.getAttribute('src')).toMatch(/qrcode/);
    fireEvent.click(screen.getByText('Clear'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The click merely reports to onClose; the hint goes away once the owner passes isClose.
    rerender(<TutorialModal isClose onClose={onClose} />);
    expect(screen.queryByTestId('tutorial-modal')).toBeNull();
  });
});
