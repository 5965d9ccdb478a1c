// Where the script of the later tasks (./laterTasks) comes from: loaded once, on first need.

type LaterScript = typeof import('./laterTasks');

let laterScript: Promise<LaterScript> | undefined;
let loaded: LaterScript | undefined;

/**
 * Loads the script of the tasks no first screen needs (once; a failed load is tried again at the
 * next call). Start-up calls it once the first screen shows, so that the first tap does not wait.
 */
export function preloadLaterTasks(): Promise<LaterScript> {
  if (!laterScript) {
    laterScript = import('./laterTasks').then((script) => {
      loaded = script;
      return script;
    });
    laterScript.catch(() => {
      laterScript = undefined;
    });
  }
  return laterScript;
}

/** The later tasks' script once it has loaded; until then undefined. */
export function loadedLaterTasks(): LaterScript | undefined {
  return loaded;
}
