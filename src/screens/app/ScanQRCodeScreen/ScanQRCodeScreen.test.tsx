/*
 * Checks the scanner's rule of one answer per visit, for camera reads, picked pictures and closing
 * without a code. The camera and gallery modules are replaced by mocks that keep the latest
 * properties and callback, and the tests then play the device by calling them inside act.
 */
import '../../../components/designWindow.testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { QRCameraProps } from '../../../platform/camera';
import type { QRGalleryCallback } from '../../../platform/qrGallery';
import { ScanQRCodeScreen } from './ScanQRCodeScreen';

/**
 * Holds the properties of the latest camera render, so reading detecting after an act shows the
 * updated value.
 */
const camera: { props?: QRCameraProps } = {};
const gallery: { answer?: QRGalleryCallback } = {};

vi.mock('../../../platform/camera', () => ({
  QRCamera: (props: QRCameraProps) => {
    camera.props = props;
    return null;
  },
}));
vi.mock('../../../platform/qrGallery', () => ({
  // The callback is only stored, which leaves the test to decide when the picker answers and with
  // what.
  imagePickerFromGallery: (callback: QRGalleryCallback) => {
    gallery.answer = callback;
  },
}));

// Puts the real goBack back, so calls counted in one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

function openScanner() {
  const goBackScreen = vi.fn();
  // Going back does nothing here, so the screen stays mounted after an answer and its later state
  // can still be checked.
  const goBack = vi.spyOn(NavigationHelper, 'goBack').mockImplementation(() => undefined);
  const view = render(<ScanQRCodeScreen route={{ params: { goBackScreen } }} />);
  return { goBackScreen, goBack, view };
}

describe('the QR scanner', () => {
  it('hands over the first code read, once, and stops detecting', () => {
    const scanner = openScanner();
    expect(camera.props?.detecting).toBe(true);
    // Both reads arrive before React renders again, so the second is refused only because the
    // guard is a ref that changes at once.
    act(() => {
      camera.props?.onRead('first');
      camera.props?.onRead('second');
    });
    expect(scanner.goBackScreen).toHaveBeenCalledTimes(1);
    expect(scanner.goBackScreen).toHaveBeenCalledWith('first');
    expect(scanner.goBack).toHaveBeenCalledTimes(1);
    expect(camera.props?.detecting).toBe(false);
  });

  it('a picture hands over the first text of the decoder; one without a code says so and stays', () => {
    const scanner = openScanner();
    // The gallery button is drawn twice while the camera is shown, once in each layer, hence the
    // first of several matches.
    fireEvent.click(screen.getAllByText('Download from gallery')[0]);
    act(() => gallery.answer?.({ values: [] }));
    expect(screen.getAllByTestId('scan-no-code')[0].textContent).toBe('Failed to recognize QR code');
    expect(scanner.goBackScreen).not.toHaveBeenCalled();
    expect(scanner.goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByText('Download from gallery')[0]);
    act(() => gallery.answer?.({ values: ['zok1a:5', 'zok1b:6'] }));
    expect(scanner.goBackScreen).toHaveBeenCalledWith('zok1a:5');
    expect(scanner.goBack).toHaveBeenCalledTimes(1);
  });

  it('Close never answers; without a camera the fallback still offers the gallery and Close', () => {
    const scanner = openScanner();
    fireEvent.click(screen.getByTestId('scan-close'));
    expect(scanner.goBack).toHaveBeenCalledTimes(1);
    act(() => camera.props?.onUnavailable());
    expect(screen.queryByTestId('scan-camera')).toBeNull();
    expect(screen.getByText('To scan QR Code you need permission to use the camera')).toBeInTheDocument();
    // A getBy query throws on two matches, so this also proves that the camera layer's copy of the
    // button is gone.
    expect(screen.getByTestId('scan-gallery')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('scan-close-fallback'));
    expect(scanner.goBackScreen).not.toHaveBeenCalled();
  });
});
