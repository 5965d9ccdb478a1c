import { makeAction } from './make';

// What the page and the network monitor tell the store; only the retry of failed loads listens.

/** The page (the application) came back to the foreground. */
export const PAGE_SHOWN = 'PAGE_SHOWN' as const;
/** The page went to the background or out of sight. */
export const PAGE_HIDDEN = 'PAGE_HIDDEN' as const;
/** The network monitor reports the connection back after it was lost. */
export const CONNECTION_BACK = 'CONNECTION_BACK' as const;

export const pageShown = () => makeAction(PAGE_SHOWN);
export const pageHidden = () => makeAction(PAGE_HIDDEN);
export const connectionBack = () => makeAction(CONNECTION_BACK);
