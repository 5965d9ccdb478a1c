import { AppRegistry } from 'react-native';
import type { AppHostFacility } from './types';

export type { AppHostFacility } from './types';

/** The page is the host: the registered component is run at once into the page's `#root`. */
export const appHost: AppHostFacility = {
  registerRoot(name, root) {
    AppRegistry.registerComponent(name, root);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
};
