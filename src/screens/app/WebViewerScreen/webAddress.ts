import { loadableAddress } from '../../../platform/webView';

/**
 * The page a browser link opens: an address that holds "http" is taken as written, any other
 * gets "https://" in front; only an http or https address that parses comes out.
 */
export function pageAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  const text = url.trim();
  return loadableAddress(text.includes('http') ? text : `https://${text}`);
}
