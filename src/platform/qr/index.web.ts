import type { QRFacility, QRPicture, QRPictureRequest } from './types';

export type { QRFacility, QRPicture, QRPictureRequest } from './types';

/**
 * On the web the picture is not written to a file: its location is a data
 * URL that holds the picture itself, so the same request always answers the
 * same location.
 */
export const qr: QRFacility = {
  // The encoder loads with the first picture asked for, not with the first screen.
  generate: async (request) => {
    const { qrSvg } = await import('./qrSvg');
    return { uri: `data:image/svg+xml;base64,${btoa(qrSvg(request))}` };
  },
};

export const generateQRPicture = (request: QRPictureRequest): Promise<QRPicture> => qr.generate(request);
