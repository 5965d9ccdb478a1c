import type { QRGalleryCallback } from './types';

export type { QRDecodeResult, QRGalleryCallback } from './types';

/**
 * A native build opens the photo picker and the platform's QR decoder, which this build does not
 * carry: nothing is picked, so the callback is never called. The web build resolves
 * `index.web.ts` instead.
 */
export function imagePickerFromGallery(_callback: QRGalleryCallback): void {}
