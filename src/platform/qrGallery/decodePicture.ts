import type { QRDecodeResult } from './types';

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetecting {
  detect(source: ImageBitmap): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetecting;

/**
 * The QR codes of a picture: the browser's own barcode detector where it has one (it finds
 * every code), else the bundled decoder on the picture's pixels (it finds one). Rejects when
 * the file is not a picture the browser can read.
 */
export async function decodePicture(file: Blob): Promise<QRDecodeResult> {
  const bitmap = await createImageBitmap(file);
  try {
    const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
    if (Detector) {
      const found = await new Detector({ formats: ['qr_code'] }).detect(bitmap);
      return { values: found.map((code) => code.rawValue) };
    }
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture cannot be read');
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height);
    // Loaded only when a picture is decoded, so the first screen does not carry it.
    const { default: jsQR } = await import('jsqr');
    const code = jsQR(pixels.data, pixels.width, pixels.height);
    return { values: code ? [code.data] : [] };
  } finally {
    bitmap.close();
  }
}
