export { CreateSignatureScreen, type CreateSignatureScreenProps } from './CreateSignatureScreen';
export { CreateSignatureScreenContainer } from './CreateSignatureScreenContainer';
