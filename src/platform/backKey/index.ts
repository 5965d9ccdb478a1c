import { BackHandler } from 'react-native';
import type { BackKeyFacility } from './types';

export type { BackKeyFacility, BackKeyHandler } from './types';

/** The phone's back key, through the platform's handler list; the latest handler asks first. */
export const backKey: BackKeyFacility = {
  listen(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
