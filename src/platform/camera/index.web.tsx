import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { decodeImage } from '../qrGallery/decodePicture';
import type { QRCameraProps } from './types';

export type { QRCameraProps } from './types';

// How often a frame of the preview is looked at for a code.
const FRAME_MS = 250;

const previewLook = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/**
 * The back camera through the browser (the browser asks for access), its
 * frames read for QR codes while `detecting` holds. A refusal, or a browser
 * without cameras, reports the camera unavailable. The stream stops with the view.
 */
export function QRCamera({ detecting, onRead, onUnavailable, style }: QRCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef({ detecting, onRead, onUnavailable });
  latest.current = { detecting, onRead, onUnavailable };

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) {
      latest.current.onUnavailable();
      return undefined;
    }
    const look = async () => {
      const element = video.current;
      if (stopped || !element) return;
      if (latest.current.detecting && element.readyState >= 2 && element.videoWidth > 0) {
        try {
          const [text] = (await decodeImage(element, element.videoWidth, element.videoHeight)).values;
          if (text !== undefined && !stopped && latest.current.detecting) latest.current.onRead(text);
        } catch {
          // A frame that cannot be read is skipped; the next one is looked at.
        }
      }
      if (!stopped) timer = setTimeout(look, FRAME_MS);
    };
    media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (granted) => {
        stream = granted;
        const element = video.current;
        if (stopped || !element) {
          for (const track of granted.getTracks()) track.stop();
          return;
        }
        element.srcObject = granted;
        element.play().catch(() => undefined);
        void look();
      },
      () => {
        if (!stopped) latest.current.onUnavailable();
      },
    );
    return () => {
      stopped = true;
      clearTimeout(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, []);

  return (
    <View style={style}>
      <video ref={video} muted playsInline style={previewLook} />
    </View>
  );
}
