import type { StyleProp, ViewStyle } from 'react-native';

/** The back camera's live preview, reading QR codes. */
export interface QRCameraProps {
  /** Codes are read while true; a taken code sets it false. */
  detecting: boolean;
  /** The text of a code read in view. */
  onRead: (text: string) => void;
  /** The camera cannot be used (access refused, none present): no preview is drawn. */
  onUnavailable: () => void;
  style?: StyleProp<ViewStyle>;
}
