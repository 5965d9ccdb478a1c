export { AreaInput, type AreaInputProps, phraseMask } from './AreaInput';
export { CoinsInput, type CoinsInputProps, cappedAmount } from './CoinsInput';
export { Input, type InputProps } from './Input';
export { InputAccessoryView, type InputAccessoryViewProps } from './InputAccessoryView';
export { InputFiatWithSymbol, type InputFiatWithSymbolProps } from './InputFiatWithSymbol';
export { NameInput, type NameInputProps, NameLimitLine, useNameLimit } from './NameInput';
export { InputRightItem, type InputRightItemProps } from './InputRightItem';
export { applyPhraseEdit, deriveTextEdit } from './maskedPhraseEdit';
export {
  isInsertable,
  nextSecureMnemonic,
  onKeyPressSecureMnemonic,
  type SecureMnemonicContext,
} from './secureMnemonicKeys';
export { TextInput, type TextInputProps } from './TextInput';
export { useDynamicWidthText } from './useDynamicWidthText';
