import { network } from '../platform/netinfo';
import { resumeSecretClearing } from '../platform/clipboard/resume';
import { AppRoot } from './AppRoot';
import { keyValueStore } from './keyValueStore';
import { copyLegacyStore } from './legacyCopy';
import { startPageSignals } from './pageSignals';
import { createAppStore } from './store';

// Loading this module starts the application: the earlier version's saved
// store is copied to "transferData" (restoring waits for it, so the copy is
// complete before the first screen), the store is created, restoring starts
// and every task is registered, all before the entry registers `App`.
const legacyCopy = copyLegacyStore(keyValueStore);
const { store, persistor } = createAppStore({ storage: keyValueStore, before: legacyCopy });
startPageSignals(store.dispatch, { network });
// A phrase copied by an earlier page leaves the clipboard once its minute is over.
resumeSecretClearing();

/** The root component: takes no properties. */
export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
