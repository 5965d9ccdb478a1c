import { useEffect } from 'react';
import type { QRCameraProps } from './types';

export type { QRCameraProps } from './types';

/**
 * A native build shows the platform's camera view, asking for the camera
 * permission first; this build carries none, so the camera counts as
 * unavailable. The web build resolves `index.web.tsx` instead.
 */
export function QRCamera({ onUnavailable }: QRCameraProps) {
  useEffect(() => onUnavailable(), [onUnavailable]);
  return null;
}
