import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';
import { PagerFrame, SwitchTab } from '../../../components/tabs';
import { translate } from '../../../i18n';
import type { WalletRecord } from '../../../state/actions/records';
import { MnemonicWalletsScreen, TradeWalletsScreen } from '../WalletListPage';
import { styles } from './styles';

export type WalletsTabName = 'byMnemonic' | 'byAddress';

export interface WalletsWithMenuProps {
  mnemonicWallets?: readonly WalletRecord[];
  tradeWallets?: readonly WalletRecord[];
  selectedTabName: string;
  setSelectedTabName: (name: string) => void;
}

const Tab = createMaterialTopTabNavigator();

/** A tab's label: its title and, in parentheses, how many wallets it holds (an absent list counts 0). */
export const tabLabel = (title: string, list: readonly unknown[] | undefined) =>
  `${title} (${list?.length ?? 0})`;

/**
 * The bar tells the screen which tab has focus, on the next turn of the event loop: a screen's
 * state is never set while the bar is drawn.
 */
function FollowingTabBar({
  setSelectedTabName,
  ...props
}: MaterialTopTabBarProps & { setSelectedTabName: (n: string) => void }) {
  const { state } = props;
  const name = state.routeNames[state.index ?? 0] ?? state.routeNames[0];
  const latest = useRef(setSelectedTabName);
  latest.current = setSelectedTabName;
  useEffect(() => {
    const timer = setTimeout(() => latest.current(name), 0);
    return () => clearTimeout(timer);
  }, [name]);
  return <SwitchTab {...props} style={styles.tabBar} />;
}

/** The two kinds of wallets in top tabs; each page, once created, lives as long as the screen. */
export function WalletsWithMenu({ mnemonicWallets, tradeWallets, setSelectedTabName }: WalletsWithMenuProps) {
  return (
    <PagerFrame style={styles.pager}>
      <Tab.Navigator
        initialRouteName="byMnemonic"
        // Laid out from the start, so that a page once shown is kept while the other tab shows.
        initialLayout={{ width: Dimensions.get('window').width }}
        tabBar={(props) => <FollowingTabBar {...props} setSelectedTabName={setSelectedTabName} />}
        screenOptions={{ lazy: true, swipeEnabled: false, sceneStyle: styles.scene }}
      >
        <Tab.Screen
          name="byMnemonic"
          component={MnemonicWalletsScreen}
          options={{
            tabBarLabel: tabLabel(
              translate('wallets.byMnemonics', { defaults: [{ message: 'By mnemonics' }] }),
              mnemonicWallets,
            ),
          }}
        />
        <Tab.Screen
          name="byAddress"
          component={TradeWalletsScreen}
          options={{
            tabBarLabel: tabLabel(
              translate('wallets.byAddress', { defaults: [{ message: 'By address' }] }),
              tradeWallets,
            ),
          }}
        />
      </Tab.Navigator>
    </PagerFrame>
  );
}
