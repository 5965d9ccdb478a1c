import { AppRegistry } from 'react-native';
import type { AppHostFacility } from './types';

export type { AppHostFacility } from './types';

/** A phone's host runs the component registered under the application's name itself. */
export const appHost: AppHostFacility = {
  registerRoot(name, root) {
    AppRegistry.registerComponent(name, root);
  },
};
