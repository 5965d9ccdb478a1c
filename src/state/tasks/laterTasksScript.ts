// Where the script of the later tasks (./laterTasks) comes from: loaded once, on first need.
import { loadOnce } from '../../app/loadOnce';

/**
 * Loads the script of the tasks no first screen needs (once; a failed load is tried again at the
 * next call). Start-up calls it once the first screen shows, so that the first tap does not wait.
 * `preloadLaterTasks.loaded()` is the script once it is there.
 */
export const preloadLaterTasks = loadOnce(() => import('./laterTasks'));
