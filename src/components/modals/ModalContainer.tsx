import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { translate } from '../../i18n';
import { styles } from './ModalContainer.styles';

export interface ModalContainerProps {
  /** The sheet and its backdrop show while true; nothing is drawn while false. */
  visible?: boolean;
  /** The user dismissed the sheet without its buttons: a tap on the backdrop or the back action. */
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * The bottom sheet over a dimmed backdrop. It never hides itself: whether it
 * shows is the caller's `visible`, and a dismissal only calls `onClose`.
 */
export function ModalContainer({ visible, onClose, children }: ModalContainerProps) {
  // Unmounted at once when hidden, so that no closing animation lingers on screen.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.sheet}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('warningModal.cancel', { defaults: [{ message: 'Cancel' }] })}
          testID="modal-backdrop"
        />
        {children}
      </View>
    </Modal>
  );
}
