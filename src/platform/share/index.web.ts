import { downloadPicture, pictureFile } from '../gallery/pictureFile';
import type { ShareContent, ShareFacility } from './types';

export type { ShareContent, ShareFacility } from './types';

async function sharedData({ message, title, url }: ShareContent): Promise<ShareData> {
  const data: ShareData = { text: message, title };
  if (!url) return data;
  const file = await pictureFile(url, title || 'picture').catch(() => undefined);
  if (file && navigator.canShare?.({ files: [file] })) data.files = [file];
  return data;
}

/**
 * The browser's share sheet (Web Share) with the picture as a file where the browser takes
 * files. A browser without Web Share downloads the picture instead, so the user still gets it;
 * without a picture, there is nothing to hand over and the share fails.
 */
export const share: ShareFacility = {
  open: async (content) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share(await sharedData(content));
      return;
    }
    if (!content.url) throw new Error('Sharing is not available');
    await downloadPicture(content.url, content.title || 'picture');
  },
};
