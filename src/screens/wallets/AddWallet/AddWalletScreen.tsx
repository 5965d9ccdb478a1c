/*
 * Shows the phrase form and the address form as two tabs of one pager and sets the header title.
 * The route may name the tab to start on. Each tab renders a store-connected form, so no form data
 * passes through this screen.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';
import { ImageContainer } from '../../../components/containers';
import { PagerFrame, SwitchTab } from '../../../components/tabs';
import { translate } from '../../../i18n';
import { type HeaderNavigation, useHeaderTitle } from '../../settings/useHeaderTitle';
import { AddWalletAddressScreenContainer, AddWalletMnemonicScreenContainer } from './AddWalletContainers';
import { styles } from './styles';

export interface AddWalletScreenProps {
  navigation: HeaderNavigation;
  route?: { params?: { tab?: string } };
}

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and both forms would remount and lose their text.
 */
const Tab = createMaterialTopTabNavigator();

/** The two add forms in top tabs, opened on the tab of the kind the user was looking at. */
export function AddWalletScreen({ navigation, route }: AddWalletScreenProps) {
  useHeaderTitle(navigation, () =>
    translate('addWallet.addWallet', { defaults: [{ message: 'Add wallet' }] }),
  );
  // A missing or unknown tab name opens the phrase form.
  const first = route?.params?.tab === 'byAddress' ? 'byAddress' : 'byMnemonic';
  // The navigator reads the initial route when it mounts, so a later change of the parameter does
  // not switch tabs. With lazy set, the second form mounts when its tab is first opened, and the
  // window width gives the pager a size before its layout is measured.
  return (
    <ImageContainer transparentHeader styleContainer={styles.screen} testID="screen-AddWallet">
      <PagerFrame style={styles.pager}>
        <Tab.Navigator
          initialRouteName={first}
          initialLayout={{ width: Dimensions.get('window').width }}
          tabBar={(props) => <SwitchTab {...props} style={styles.tabBar} />}
          screenOptions={{ lazy: true, sceneStyle: styles.scene }}
        >
          <Tab.Screen
            name="byMnemonic"
            component={AddWalletMnemonicScreenContainer}
            options={{
              tabBarLabel: translate('addWallet.mnemonicPhrase', {
                defaults: [{ message: 'Mnemonic phrase' }],
              }),
            }}
          />
          <Tab.Screen
            name="byAddress"
            component={AddWalletAddressScreenContainer}
            options={{ tabBarLabel: translate('addWallet.address', { defaults: [{ message: 'Address' }] }) }}
          />
        </Tab.Navigator>
      </PagerFrame>
    </ImageContainer>
  );
}
