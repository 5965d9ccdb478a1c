import type { QRFacility, QRPicture, QRPictureRequest } from './types';

export type { QRFacility, QRPicture, QRPictureRequest } from './types';

/**
 * A native build draws the picture with the platform's image writer and
 * answers the written file; this build carries none, so every request
 * fails and the caller keeps its spinner. The web build resolves
 * `index.web.ts` instead.
 */
export const qr: QRFacility = {
  generate: async () => {
    throw new Error('QR pictures are not available in this build');
  },
};

export const generateQRPicture = (request: QRPictureRequest): Promise<QRPicture> => qr.generate(request);
