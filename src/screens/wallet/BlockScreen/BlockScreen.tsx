/*
 * Shows a block's height and date above two tabs, one for its details and one for its
 * transactions. The route's height is parsed once, then used to request the block, to read it back
 * from the blocks state and to set each tab's initial parameter. The heading is there at once,
 * while the date follows when the record arrives. Tabs are lazy, so the transactions tab mounts
 * only when it is first opened.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { ImageContainer } from '../../../components/containers';
import { cryptoSeparator } from '../../../components/format';
import { PagerFrame, SwitchTab } from '../../../components/tabs';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { type BlocksState, selectBlock } from '../../../state/reducers/blocks';
import { BlockDetailScreenContainer, heightOf } from '../BlockDetailScreen';
import { BlockTransactionsScreenContainer } from '../BlockTransactionsScreen';
import { explorerDateLine } from '../explorer/explorerDateLine';
import { styles } from './BlockScreen.styles';

export interface BlockScreenProps {
  route: { params?: { blockHeight?: number | string } };
  navigation: { setOptions(options: { title: string }): void };
  blocks: BlocksState;
  language?: string;
  /**
   * Must keep a stable identity between renders, as it is a dependency of the effect that calls
   * it.
   */
  getBlock: (height: number) => void;
}

/**
 * Created once outside the component; a navigator made during render would be a new component type
 * each time and remount both tabs.
 */
const Tab = createMaterialTopTabNavigator();

/** The explorer's page of one block: its height and time over the details and transactions tabs. */
export function BlockScreen({ route, navigation, blocks, language, getBlock }: BlockScreenProps) {
  // An unreadable height leaves the title blank and hides the tabs, so neither tab is mounted
  // without a usable number.
  const height = heightOf(route.params?.blockHeight);
  const block = height === undefined ? undefined : selectBlock(blocks, height)?.data;

  // A layout effect sets the header title before the screen is painted, which avoids a flash of
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('header.block', { defaults: [{ message: 'Block' }] }) });
  }, [navigation]);

  // Runs on mount and again when the height changes, and skips the request when there is no valid
  // height.
  useEffect(() => {
    if (height !== undefined) getBlock(height);
  }, [height, getBlock]);

  // The timestamp is undefined until the block is stored, and an empty result leaves the date out.
  // A missing language falls back to 'en'.
  const dateLine = explorerDateLine(block?.timestamp, language ?? 'en');
  return (
    <ImageContainer isKeyBoardDismiss={false} transparentHeader testID="screen-Block">
      <View style={styles.top}>
        <Text style={styles.height} testID="block.heightTitle">
          {height === undefined ? '' : cryptoSeparator(height)}
        </Text>
        {dateLine ? (
          <Text secondary style={styles.date} testID="block.date">
            {dateLine}
          </Text>
        ) : null}
      </View>
      {height === undefined ? null : (
        <PagerFrame style={styles.tabs}>
          <Tab.Navigator
            initialRouteName="block"
            tabBar={(props) => <SwitchTab {...props} style={styles.tabBar} />}
            screenOptions={{ lazy: true, swipeEnabled: false, sceneStyle: styles.scene }}
          >
            <Tab.Screen
              name="block"
              component={BlockDetailScreenContainer}
              initialParams={{ blockHeight: height }}
              options={{ tabBarLabel: translate('block.block', { defaults: [{ message: 'Block' }] }) }}
            />
            <Tab.Screen
              name="transactions"
              component={BlockTransactionsScreenContainer}
              initialParams={{ blockHeight: height }}
              options={{
                tabBarLabel: translate('block.transactions', { defaults: [{ message: 'Transactions' }] }),
              }}
            />
          </Tab.Navigator>
        </PagerFrame>
      )}
    </ImageContainer>
  );
}
