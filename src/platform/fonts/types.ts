/** One file of a font family, as the application carries it. */
export type FontFaceSource = {
  /** The family name under which styles ask for the face. */
  family: string;
  /** Where the font file lies (a bundled asset's address). */
  url: string;
  /** The characters this file covers, as a CSS unicode-range list. */
  unicodeRange?: string;
  /** "block" for pictogram fonts, which must not show a fallback face. */
  display?: 'block' | 'swap';
};

export interface FontsFacility {
  /** Makes the faces drawable under their family names; registering a face twice is harmless. */
  registerFontFaces(faces: readonly FontFaceSource[]): void;
}
