export { openEventStream } from './eventStream';
export type {
  EventSourceConstructor,
  EventStream,
  OpenEventStreamOptions,
  ServerEvent,
  ServerEventListener,
} from './types';
