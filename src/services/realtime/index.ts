// The two real-time clients: `centrifuge` carries the rates channel, `centrifugeTessik` the web
// service's requests on a login's channel. Their protocol code loads, and they connect, once the
// first screen shows (`startRealtimeClients`): subscriptions made before then wait for it.
import { deferredClient } from './deferredClient';

let openGate: () => void = () => {};
const firstScreenShown = new Promise<void>((open) => {
  openGate = open;
});

/** Lets the real-time clients load and connect; start-up calls it once the first screen shows. */
export const startRealtimeClients = (): void => openGate();

const liveClients = () => firstScreenShown.then(() => import('./liveClients'));

export const centrifuge = deferredClient(() => liveClients().then((m) => m.centrifuge));
export const centrifugeTessik = deferredClient(() => liveClients().then((m) => m.centrifugeTessik));

export { RATES_CHANNEL } from './channels';
export type { Publication, RealtimeClient, RealtimeSubscription } from './realtimeClient';
