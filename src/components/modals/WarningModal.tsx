import { Image, View } from 'react-native';
import warningPicture from '../../assets/img/warning/warning.png';
import { translate } from '../../i18n';
import { Button, TransparentButton } from '../buttons';
import { Text } from '../text';
import { ModalContainer, type ModalContainerProps } from './ModalContainer';
import { styles } from './WarningModal.styles';

const picture = { uri: warningPicture };

export type WarningModalProps = Omit<ModalContainerProps, 'children' | 'onClose'> & {
  /** The red heading; a small blank space stands in for it when empty. */
  title?: string;
  warningText?: string;
  /** The name of what is at stake; shown under the message, and it turns the main button red. */
  nameToDelete?: string;
  titleButton: string;
  onPress: () => void;
  /** The sheet's dismissal, and the Cancel button's press. */
  onClose?: () => void;
  /** Draws a Cancel button under the main one. */
  notCloseButton?: boolean;
};

/**
 * The red-headed confirmation sheet. Pressing the main button only calls
 * `onPress`: the caller decides whether the sheet goes away.
 */
export function WarningModal({
  title,
  warningText,
  nameToDelete,
  titleButton,
  onPress,
  onClose,
  notCloseButton,
  ...sheet
}: WarningModalProps) {
  const hasName = Boolean(nameToDelete);
  return (
    <ModalContainer {...sheet} onClose={onClose}>
      <View style={styles.header}>
        <Image source={picture} style={styles.picture} resizeMode="contain" testID="warning-picture" />
      </View>
      <View style={styles.body} testID="warning-modal">
        {title ? (
          <Text title style={styles.title}>
            {title}
          </Text>
        ) : (
          <View style={styles.noTitle} />
        )}
        {warningText ? (
          <Text style={[styles.message, hasName && styles.messageAboutName]}>{warningText}</Text>
        ) : null}
        {hasName ? (
          <Text title style={styles.name}>
            {nameToDelete}
          </Text>
        ) : null}
        <Button
          title={titleButton}
          onPress={onPress}
          style={[styles.mainButton, hasName && styles.dangerButton]}
          testID="warning-modal-button"
        />
        {notCloseButton ? (
          <TransparentButton
            title={translate('warningModal.cancel', { defaults: [{ message: 'Cancel' }] })}
            onPress={() => onClose?.()}
            style={styles.cancelButton}
          />
        ) : null}
      </View>
    </ModalContainer>
  );
}
