export {
  ContactSelectionScreen,
  type ContactSelectionScreenProps,
  type PickerParams,
} from './ContactSelectionScreen';
export { ContactSelectionScreenContainer } from './ContactSelectionScreenContainer';
