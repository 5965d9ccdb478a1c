import type { FontsFacility } from './types';

export type { FontFaceSource, FontsFacility } from './types';

/**
 * A native build carries its font files in the application package, where
 * the system registers them under their names; nothing is left to do at run
 * time. The web build resolves `index.web.ts` instead.
 */
export const fonts: FontsFacility = {
  registerFontFaces: () => {},
};

export const registerFontFaces: FontsFacility['registerFontFaces'] = (faces) =>
  fonts.registerFontFaces(faces);
