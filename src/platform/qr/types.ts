/** What a QR picture is drawn from. Sizes are in layout units. */
export type QRPictureRequest = {
  /** The text the code holds. */
  value: string;
  width: number;
  height: number;
  /** The picture file's name, without extension; the same name answers the same location. */
  fileName: string;
  /** Blank margins inside the picture, around the code. */
  paddingTop: number;
  paddingLeft: number;
  paddingBottom: number;
  paddingRight: number;
  /** Colour of the dark modules (black when absent). */
  color?: string;
  /** Colour of the light modules and the margins (white when absent). */
  backgroundColor?: string;
  /** Further settings a caller passes; a generator reads those it knows. */
  [setting: string]: unknown;
};

export type QRPicture = {
  /** The location of the picture: a file on a device, a data URL on the web. */
  uri: string;
};

export interface QRFacility {
  /** Draws the code and answers where the picture lies; rejects when the value cannot be encoded. */
  generate(request: QRPictureRequest): Promise<QRPicture>;
}
