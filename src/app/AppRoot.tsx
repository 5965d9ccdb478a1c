import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { RootScreenContainer } from '../screens/app/RootScreen';
import type { AppStoreHandle } from './store';

/**
 * The store provider and the persistence gate around the root screen. The
 * gate draws nothing until both saved records are restored (the boot splash
 * covers the screen meanwhile), so the root screen, and with it `STARTUP`,
 * only ever meets the saved state in place.
 */
export function AppRoot({ store, persistor }: Pick<AppStoreHandle, 'store' | 'persistor'>) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <RootScreenContainer />
      </PersistGate>
    </Provider>
  );
}
