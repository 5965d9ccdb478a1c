/*
 * Shows a picture, a hint text and a button in a modal container. It keeps no state: visibility
 * comes from isClose, and closing is only reported through onClose.
 */
import { Image, View } from 'react-native';
import qrPicture from '../../../assets/img/modals/qrcode.png';
import { TransparentButton } from '../../../components/buttons';
import { ModalContainer } from '../../../components/modals';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { styles } from './styles';

/**
 * Built once, outside the component, so the image gets the same source object on each render.
 */
const qrSource = { uri: qrPicture };

export interface TutorialModalProps {
  /** The overlay has been closed: nothing shows. */
  isClose?: boolean;
  /**
   * The owner has to set isClose in answer to this call, otherwise the hint stays open.
   */
  onClose: () => void;
}

/** A hint that the QR scanner connects to the Tessik service; "Clear" or the backdrop closes it. */
export function TutorialModal({ isClose, onClose }: TutorialModalProps) {
  // Leaving isClose out counts as not closed, so the hint shows by default.
  return (
    <ModalContainer visible={!isClose} onClose={onClose}>
      <View style={styles.body} testID="tutorial-modal">
        <Image source={qrSource} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>
          {translate('tutorialModal.qrText', {
            defaults: [{ message: 'Use the QR scanner to quickly connect to the Tessik service' }],
          })}
        </Text>
        <TransparentButton
          style={styles.clear}
          title={translate('tutorialModal.clear', { defaults: [{ message: 'Clear' }] })}
          onPress={onClose}
          testID="tutorial-modal-clear"
        />
      </View>
    </ModalContainer>
  );
}
