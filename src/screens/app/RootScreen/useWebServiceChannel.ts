import { useEffect, useRef } from 'react';
import { centrifugeTessik } from '../../../services/realtime';
import { dispatchWebServiceMessage, type WebServiceHandlers } from './channelMessages';

/**
 * Keeps the web service's channel of the stored login subscribed. A new
 * channel ends the old subscription before the new one starts; no channel
 * subscribes nothing.
 */
export function useWebServiceChannel(channel: string | undefined, handlers: WebServiceHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    if (typeof channel !== 'string' || channel === '') return undefined;
    const subscription = centrifugeTessik.subscribe(channel, ({ data }) =>
      dispatchWebServiceMessage(data, latest.current),
    );
    return () => subscription.unsubscribe();
  }, [channel]);
}
