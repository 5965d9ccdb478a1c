/** The right key's glyph for a sensor type: the backspace while there is none. */
export function rightKeyGlyph(biometricsType: string | undefined): string {
  switch (biometricsType) {
    case undefined:
    case '':
      return 'backspace';
    case 'Face ID':
      return 'face_id';
    case 'Touch ID':
      return 'fingerprint';
    default:
      // "Biometrics" and any sensor the application does not know by name.
      return 'biometrics';
  }
}
