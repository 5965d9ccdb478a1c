import { registerFontFaces } from '../platform/fonts';
import { fontFaces } from './fontFaces';

export { ApplicationStyles, Boards, Buttons, Icons, Modal, Toast } from './ApplicationStyles';
export { type ColorKey, Colors } from './Colors';
export { Fonts } from './Fonts';
export { fontFaces, iconFontFamily } from './fontFaces';
export { Input } from './Input';
export { NavigationThemeStyle } from './NavigationThemeStyle';

// Whatever draws with the theme draws with its fonts: register them once,
// when the theme is first loaded.
registerFontFaces(fontFaces);
