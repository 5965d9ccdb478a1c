/** What the picture decoder found: the texts of the QR codes in the picture, in the decoder's order. */
export interface QRDecodeResult {
  values: string[];
}

/** Called with the decoder's result; never called when the user cancels or decoding fails. */
export type QRGalleryCallback = (result: QRDecodeResult) => void;
