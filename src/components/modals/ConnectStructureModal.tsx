import connectPicture from '../../assets/img/modals/connect.png';
import { translate } from '../../i18n';
import { Button, TransparentButton } from '../buttons';
import { Text } from '../text';
import { ChoiceSheet } from './ChoiceSheet';
import { styles } from './ChoiceSheet.styles';
import type { ModalContainerProps } from './ModalContainer';
import { isSecureLink } from './secureLink';

export type ConnectStructureModalProps = Omit<ModalContainerProps, 'children' | 'onClose'> & {
  /** The web address of the structure's site, shown to the user. */
  link?: string;
  /** The Go to button; offered only for an https address. */
  onConnect: () => void;
  /** The sheet's dismissal and the Close button. */
  onClose: () => void;
};

const picture = { uri: connectPicture };

/**
 * Tells the user that a structure's site is about to open and offers to go there. Only an https
 * address is offered: any other link leaves the Go to button disabled.
 */
export function ConnectStructureModal({ link, onConnect, onClose, ...sheet }: ConnectStructureModalProps) {
  const secure = isSecureLink(link);
  return (
    <ChoiceSheet
      {...sheet}
      onClose={onClose}
      picture={picture}
      heading={translate('structure.connecting', { defaults: [{ message: 'Connecting structure' }] })}
      headingStyle={styles.headingGapSmall}
      testID="connect-structure-modal"
    >
      <Text secondary style={styles.redirect}>
        {translate('structure.youWillBeRedirected', {
          defaults: [{ message: 'You will be redirected to the site of the structure' }],
        })}{' '}
        <Text style={styles.link}>{link ?? ''}</Text>
      </Text>
      <Button
        title={translate('structure.goTo', { defaults: [{ message: 'Go to' }] })}
        onPress={() => {
          if (secure) onConnect();
        }}
        disabled={!secure}
        style={styles.button}
        testID="connect-structure-go"
      />
      <TransparentButton
        title={translate('selection.close', { defaults: [{ message: 'Close' }] })}
        onPress={onClose}
        style={styles.button}
      />
    </ChoiceSheet>
  );
}
