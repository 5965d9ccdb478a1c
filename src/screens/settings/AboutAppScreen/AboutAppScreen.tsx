/*
 * Builds the about page entirely from translated text. `aboutSections` is a function and not a
 * constant, so its translations are looked up at each render instead of once when the module
 * loads. The screen spreads each section into an `AboutAppItem` and uses the title as its React
 * key, so the titles must differ from one another in every language. A section may come without a
 * `list`, and the item then receives no such prop.
 */
import { ScrollView } from 'react-native';
import { Container } from '../../../components/containers';
import { translate } from '../../../i18n';
import { AboutAppItem, type AboutAppItemProps } from '../support';
import { type HeaderNavigation, useHeaderTitle } from '../useHeaderTitle';
import { styles } from './styles';

/** The about sections in their order; the last has a title only. */
export const aboutSections = (): AboutAppItemProps[] => [
  {
    title: translate('aboutApp.thanksToTheMobile', {
      defaults: [{ message: 'Thanks to the ZOK mobile application, you can:' }],
    }),
    list: [
      translate('aboutApp.createAndManage', {
        defaults: [{ message: 'Create and manage your ZOK wallets;' }],
      }),
      translate('aboutApp.sendAndReceive', { defaults: [{ message: 'Send and receive ZOK coins;' }] }),
      translate('aboutApp.viewTheHistory', { defaults: [{ message: 'View the history of transactions;' }] }),
      translate('aboutApp.signMessages', { defaults: [{ message: 'Sign messages.' }] }),
    ],
  },
  {
    title: translate('aboutApp.alsoForYou', { defaults: [{ message: 'Also for you:' }] }),
    list: [
      translate('aboutApp.blockchainWithEasy', {
        defaults: [{ message: 'A blockchain explorer with easy navigation and search;' }],
      }),
      translate('aboutApp.technicalSupport', { defaults: [{ message: 'Technical support;' }] }),
      translate('aboutApp.usingFaceId', {
        defaults: [{ message: 'Login with Face ID, Touch ID or a PIN;' }],
      }),
      translate('aboutApp.currentZok', {
        defaults: [{ message: 'The current ZOK rate in USD, EUR and RUB;' }],
      }),
      translate('aboutApp.supportFor', { defaults: [{ message: 'Support for English and Russian.' }] }),
    ],
  },
  {
    title: translate('aboutApp.theZokApp', {
      defaults: [
        { message: 'The ZOK mobile application is your reliable assistant in the world of digital finance.' },
      ],
    }),
  },
];

export interface AboutAppScreenProps {
  navigation?: HeaderNavigation;
}

/** What the application offers, in three titled sections. */
export function AboutAppScreen({ navigation }: AboutAppScreenProps) {
  // The title goes in as a function, so the lookup runs when the hook calls it and not on this
  // line.
  useHeaderTitle(navigation, () => translate('aboutApp.title', { defaults: [{ message: 'About the app' }] }));
  // The section objects are new on each render, but their keys are strings: React keeps an item as
  // long as its title stays the same and remounts it when the title changes, for instance with the
  // language.
  return (
    <Container transparentHeader testID="screen-AboutApp">
      <ScrollView contentContainerStyle={styles.content}>
        {aboutSections().map((section) => (
          <AboutAppItem key={section.title} {...section} />
        ))}
      </ScrollView>
    </Container>
  );
}
