/*
 * Puts the phrase and address forms on two swipeable tabs under a common heading. One index, kept
 * here, picks the heading; the tab bar and the navigator's focus events both write to it. While
 * the keyboard shows, the compact styles are laid over the normal ones, giving the tabs more of
 * the height and the heading less.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { View } from 'react-native';
import { ImageContainer } from '../../../components/containers';
import { PagerFrame, SwitchTab } from '../../../components/tabs';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { SignInAddressScreenContainer } from '../SignInAddressScreen';
import { SignInMnemonicScreenContainer } from '../SignInMnemonicScreen';
import { styles } from './styles';
import { useKeyboardShown } from './useKeyboardShown';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and the tabs would remount and lose what was typed.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * The order must match the tabs below: 0 is the phrase tab, 1 the address tab. An index outside
 * the list yields no heading.
 */
const titles = [
  () =>
    translate('signIn.addingWalletByMnemonic', { defaults: [{ message: 'Adding a wallet by mnemonic' }] }),
  () => translate('signIn.addingWalletByAddress', { defaults: [{ message: 'Adding a wallet by address' }] }),
];

/**
 * Adds a wallet held elsewhere, by its phrase or by its address, each on a tab
 * of its own. The title names the tab shown, however the user got there.
 */
export function SignInScreen() {
  const keyboardShown = useKeyboardShown();
  // Starts at 0 to agree with the navigator's initial route, the phrase tab.
  const [currentIndex, setCurrentIndex] = useState(0);

  return (
    <ImageContainer testID="screen-SignIn">
      <View style={[styles.title, keyboardShown && styles.titleCompact]}>
        <Text size={32} style={styles.titleText} accessibilityRole="header">
          {titles[currentIndex]?.()}
        </Text>
      </View>
      <PagerFrame style={[styles.tabs, keyboardShown && styles.tabsCompact]}>
        <Tab.Navigator
          initialRouteName="Home"
          tabBar={(props) => (
            <SwitchTab {...props} style={styles.tabBar} changeCurrentIndex={setCurrentIndex} />
          )}
          screenOptions={{ lazy: true, sceneStyle: styles.scene }}
          screenListeners={({ route }) => ({
            // Route names act as keys here: "Settings" is the address tab and gives 1, any other
            // name gives 0. Renaming that route means changing this test too.
            focus: () => setCurrentIndex(route.name === 'Settings' ? 1 : 0),
          })}
        >
          <Tab.Screen
            name="Home"
            component={SignInMnemonicScreenContainer}
            options={{
              tabBarLabel: translate('signIn.mnemonicPhrase', { defaults: [{ message: 'Mnemonic phrase' }] }),
            }}
          />
          <Tab.Screen
            name="Settings"
            component={SignInAddressScreenContainer}
            options={{ tabBarLabel: translate('signIn.address', { defaults: [{ message: 'Address' }] }) }}
          />
        </Tab.Navigator>
      </PagerFrame>
    </ImageContainer>
  );
}
