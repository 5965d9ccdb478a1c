/** Whether a link may be opened: an https address with a host, nothing else. */
export function isSecureLink(link: unknown): boolean {
  if (typeof link !== 'string' || link.trim() === '') return false;
  try {
    const url = new URL(link.trim());
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}
