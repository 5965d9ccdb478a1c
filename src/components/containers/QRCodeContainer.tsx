import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, type ImageStyle, type StyleProp, View } from 'react-native';
import { generateQRPicture, type QRPictureRequest } from '../../platform/qr';
import { height, width } from '../../theme/Metrics';
import { styles } from './QRCodeContainer.styles';

export type QRCodeContainerProps = {
  /** The content of the code; a record is encoded as its JSON text. */
  QRValue: string | object;
  QRWidth?: number;
  QRHeight?: number;
  /** The picture file's name; "qr" when absent. */
  QRFileName?: string;
  /** Applied last to the shown picture. */
  QRImageStyle?: StyleProp<ImageStyle>;
  /** Told the picture's location after every answer of the generator. */
  setImageSource?: (location: string) => void;
  /** Further settings, copied into the request to the generator. */
  [setting: string]: unknown;
};

const qrPadding = () => height(15);

/** A device file is drawn again after every answer; a data URL holds its picture and must stay as it is. */
const shownLocation = (location: string): string =>
  location.startsWith('data:') ? location : `${location}?${new Date().toString()}`;

/** The QR-code picture of a value, with a spinner until the first picture arrives. */
export function QRCodeContainer({
  QRValue,
  QRWidth,
  QRHeight,
  QRFileName,
  QRImageStyle,
  setImageSource,
  ...settings
}: QRCodeContainerProps) {
  const [location, setLocation] = useState<string>();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const padding = qrPadding();
  const request: QRPictureRequest = {
    value: typeof QRValue === 'string' ? QRValue : (JSON.stringify(QRValue) ?? ''),
    height: QRHeight ?? height(220),
    width: QRWidth ?? width(220),
    fileName: QRFileName ?? 'qr',
    paddingTop: padding,
    paddingLeft: padding,
    paddingBottom: padding,
    paddingRight: padding,
    ...settings,
  };

  // Asked again on every drawing; an answer with the location already held
  // changes nothing, so the container comes to rest.
  useEffect(() => {
    mounted.current = true;
    generateQRPicture(request).then(
      ({ uri }) => {
        if (!mounted.current) return;
        setLocation(uri);
        setImageSource?.(uri);
      },
      () => {
        // A failed picture leaves the spinner, or the last picture, in place.
      },
    );
  });

  if (location === undefined) {
    return (
      <View style={[styles.loader, { width: request.width, height: request.height }]}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: shownLocation(location) }}
      resizeMode="contain"
      style={[
        styles.imageStyle,
        { height: QRHeight ?? height(220), width: QRWidth ?? height(220) },
        QRImageStyle,
      ]}
    />
  );
}
