/** The message a failure carries: a non-empty text, or an error value's `message`. */
function failureText(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure.trim() === '' ? undefined : failure;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return failureText((failure as { message: unknown }).message);
  }
  return undefined;
}

/** The reason a log line gives for a failure: its own message, or that it gave none. */
export function failureReason(failure: unknown): string {
  return failureText(failure) ?? 'no reason given';
}
