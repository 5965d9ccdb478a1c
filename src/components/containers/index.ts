export { Container, type ContainerProps } from './Container';
export { ImageContainer, type ImageContainerProps } from './ImageContainer';
export {
  MnemonicPhraseContainer,
  type MnemonicPhraseContainerProps,
  WordItem,
} from './MnemonicPhraseContainer';
export { QRCodeContainer, type QRCodeContainerProps } from './QRCodeContainer';
