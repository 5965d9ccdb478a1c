export { StructureSelectionScreen, type StructureSelectionScreenProps } from './StructureSelectionScreen';
export { StructureSelectionScreenContainer } from './StructureSelectionScreenContainer';
