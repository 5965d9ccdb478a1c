/*
 * Builds the support page from two lists made at each render, the topics and the contact cards, so
 * their texts are translated at that moment and not at import. A tap on a card hands its text to
 * copy, which writes it to the clipboard and then reports through one of two callback props. The
 * screen keeps no state of its own.
 */
import { ScrollView, View } from 'react-native';
import { Container } from '../../../components/containers';
import { Text } from '../../../components/text';
import { CONFIG } from '../../../config';
import { generalErrorText, translate } from '../../../i18n';
import { clipboard } from '../../../platform/clipboard';
import { Colors } from '../../../theme';
import { ContactList, MarkerList, type SupportContact, supportStyles } from '../support';
import { type HeaderNavigation, useHeaderTitle } from '../useHeaderTitle';
import { styles } from './styles';

export interface TechSupportScreenProps {
  /**
   * May be left out, in which case the title hook receives undefined.
   */
  navigation?: HeaderNavigation;
  onCopySuccess: () => void;
  /**
   * Gets the general error text when the clipboard write is rejected. It is the second argument of
   * then, so an exception thrown inside onCopySuccess does not come here as a failed copy.
   */
  showErrorNotification: (title: string) => void;
}

/** The topics the team invites e-mail on, in their order. */
export const supportTopics = (): string[] => [
  translate('techSupport.listingZok', { defaults: [{ message: 'Listing ZOK on exchanges or exchangers.' }] }),
  translate('techSupport.advertising', { defaults: [{ message: 'Advertising.' }] }),
  // The key's second part begins with the Cyrillic es, as every catalogue has it.
  translate('techSupport.сooperation', { defaults: [{ message: 'Cooperation.' }] }),
  translate('techSupport.receivingGrants', { defaults: [{ message: 'Receiving grants.' }] }),
  translate('techSupport.developmentProposals', { defaults: [{ message: 'Development proposals.' }] }),
  translate('techSupport.technicalPoints', { defaults: [{ message: 'Technical points.' }] }),
  translate('techSupport.otherQuestions', { defaults: [{ message: 'Other questions.' }] }),
];

/**
 * A function and not a constant, so that the address is read from the configuration when the
 * screen renders. A missing address becomes an empty text, and the card is still listed.
 */
const supportContacts = (): SupportContact[] => [
  {
    title: translate('techSupport.devTeam', { defaults: [{ message: 'Development team' }] }),
    text: CONFIG.getSupportEmail() ?? '',
    gradient: [Colors.BLUE_LILAC, Colors.DISTANT_BLUE],
  },
];

/** Whom to write to and about what; a tap on the address copies it. Nothing is sent from here. */
export function TechSupportScreen({
  navigation,
  onCopySuccess,
  showErrorNotification,
}: TechSupportScreenProps) {
  // The title goes in as a function, which leaves the moment of translation to the hook.
  useHeaderTitle(navigation, () =>
    translate('techSupport.techSupport', { defaults: [{ message: 'Technical support' }] }),
  );
  // The notice only once the address is on the clipboard; a refusal says so.
  const copy = (text: string) =>
    clipboard.setString(text).then(onCopySuccess, () => showErrorNotification(generalErrorText()));
  // The foot sits outside the ScrollView, so the closing line stays in place while the topics and
  // the contact card scroll.
  return (
    <Container transparentHeader testID="screen-TechSupport">
      <ScrollView contentContainerStyle={styles.content}>
        <Text title style={supportStyles.heading}>
          {translate('techSupport.writeTo', {
            defaults: [{ message: 'Write to the ZOK team by e-mail to discuss' }],
          })}
        </Text>
        <MarkerList list={supportTopics()} />
        <Text title style={supportStyles.heading}>
          {translate('techSupport.feedback', { defaults: [{ message: 'Feedback:' }] })}
        </Text>
        <ContactList list={supportContacts()} onPressCard={copy} />
      </ScrollView>
      <View style={styles.foot}>
        <Text title style={supportStyles.heading}>
          {translate('techSupport.weAreAlways', {
            defaults: [{ message: 'We are always glad to receive your letters!' }],
          })}
        </Text>
      </View>
    </Container>
  );
}
