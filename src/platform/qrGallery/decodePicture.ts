import type { QRDecodeResult } from './types';

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetecting {
  detect(source: ImageBitmap | HTMLVideoElement): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetecting;

/**
 * The QR codes of a picture or of a camera's current frame: the browser's own barcode
 * detector where it has one (it finds every code), else the bundled decoder on the pixels
 * (it finds one). Rejects when the source cannot be drawn.
 */
export async function decodeImage(
  source: ImageBitmap | HTMLVideoElement,
  width: number,
  height: number,
): Promise<QRDecodeResult> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (Detector) {
    const found = await new Detector({ formats: ['qr_code'] }).detect(source);
    return { values: found.map((code) => code.rawValue) };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('The picture cannot be read');
  context.drawImage(source, 0, 0, width, height);
  const pixels = context.getImageData(0, 0, width, height);
  // Loaded only when a code is decoded, so the first screen does not carry it.
  const { default: jsQR } = await import('jsqr');
  const code = jsQR(pixels.data, pixels.width, pixels.height);
  return { values: code ? [code.data] : [] };
}

/** The QR codes of a picked picture. Rejects when the file is not a picture the browser can read. */
export async function decodePicture(file: Blob): Promise<QRDecodeResult> {
  const bitmap = await createImageBitmap(file);
  try {
    return await decodeImage(bitmap, bitmap.width, bitmap.height);
  } finally {
    bitmap.close();
  }
}
