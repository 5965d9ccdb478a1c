// Every failed request rejects with a ServiceError: an Error whose message can be shown as it
// stands, with the answer's details kept beside it for callers that read them.

export interface HttpAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  /** The decoded JSON body; undefined when the answer had none. */
  body: unknown;
}

export interface ServiceErrorDetails {
  /** HTTP status of the answer, when there was one. */
  status?: number;
  /** The record the server reported the failure with (the node's `error`, the explorer's body...). */
  data?: unknown;
  /** The whole answer, for the clients that reject with it. */
  answer?: HttpAnswer;
  cause?: unknown;
}

export class ServiceError extends Error {
  readonly status?: number;
  readonly data?: unknown;
  readonly answer?: HttpAnswer;

  constructor(message: string, details: ServiceErrorDetails = {}) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.name = 'ServiceError';
    this.status = details.status;
    this.data = details.data;
    this.answer = details.answer;
  }
}

/** A JSON object: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first readable message text a server put into a failure record. */
export function messageOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (!isRecord(value)) return undefined;
  for (const key of ['message', 'error', 'msg']) {
    const found = messageOf(value[key]);
    if (found) return found;
  }
  return undefined;
}

export function statusText(answer: Pick<HttpAnswer, 'status' | 'statusText'>): string {
  return answer.statusText ? `${answer.status} ${answer.statusText}` : String(answer.status);
}
