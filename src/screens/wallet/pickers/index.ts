export { answerPicker } from './answer';
export { PickerSearchField } from './PickerSearchField';
export {
  heldList,
  prepareData,
  searchContacts,
  searchStructureWallets,
  searchWallets,
  structureEntries,
  walletEntries,
} from './pickerEntries';
export { styles as pickerStyles } from './pickers.styles';
export { usePickerSearch } from './usePickerSearch';
