export { PinKeyBoard, type PinKeyBoardProps } from './PinKeyBoard';
export { rightKeyGlyph } from './rightKeyGlyph';
