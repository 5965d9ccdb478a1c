import { downloadPicture } from './pictureFile';
import type { GalleryFacility } from './types';

export type { GalleryFacility } from './types';

/** In the browser a picture is "saved" as a download; no permission is asked for. */
export const gallery: GalleryFacility = {
  hasWritePermission: async () => true,
  savePicture: async (url, name) => {
    if (!url) throw new Error('No picture to save');
    await downloadPicture(url, name);
  },
};
