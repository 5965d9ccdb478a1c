import { decodePicture } from './decodePicture';
import type { QRGalleryCallback } from './types';

export type { QRDecodeResult, QRGalleryCallback } from './types';

/**
 * Picks a photo with the browser's file chooser and decodes the QR codes in it. A cancelled
 * choice, a file that is not a picture and a failed decoding call nothing and show nothing.
 */
export function imagePickerFromGallery(callback: QRGalleryCallback): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.addEventListener(
    'change',
    () => {
      const file = input.files?.[0];
      if (!file) return;
      decodePicture(file).then(callback, (error: unknown) => {
        console.warn('The picture could not be decoded', error);
      });
    },
    { once: true },
  );
  input.click();
}
