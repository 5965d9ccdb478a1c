import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { ContactsStack } from './ContactsStack';
import { HomeStack } from './HomeStack';
import { SettingsStack } from './SettingsStack';
import { WalletStack } from './WalletStack';

const Tab = createBottomTabNavigator();

/** The four tabs, left to right; all mount at once. */
export const tabScreens: Record<string, ComponentType> = {
  HomeStack,
  WalletStack,
  ContactsStack,
  SettingsStack,
};

export function BottomTabStack() {
  return (
    <Tab.Navigator initialRouteName="HomeStack" screenOptions={{ headerShown: false, lazy: false }}>
      {Object.entries(tabScreens).map(([name, component]) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
