/**
 * The address a web view may load: the text as an absolute address whose scheme is http or
 * https, else undefined. No other scheme (javascript:, data:, file: ...) ever reaches a view.
 */
export function loadableAddress(text: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  if (parsed.hostname === '') return undefined;
  return parsed.href;
}
