import { Platform } from 'react-native';
import { useKeyboardShown } from '../../platform/keyboard';
import { BottomTab, type BottomTabProps } from './BottomTab';

/** `BottomTab`, left out on Android while the on-screen keyboard shows. */
export function BottomTabIndex(props: BottomTabProps) {
  const keyboardShown = useKeyboardShown();
  if (Platform.OS === 'android' && keyboardShown) return null;
  return <BottomTab {...props} />;
}
