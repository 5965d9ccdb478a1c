import type { GalleryFacility } from './types';

export type { GalleryFacility } from './types';

/**
 * A native build asks for the storage right and saves through the photo library, which this
 * build does not carry: the right is refused, so nothing is saved. The web build resolves
 * `index.web.ts`.
 */
export const gallery: GalleryFacility = {
  hasWritePermission: async () => false,
  savePicture: async () => {
    throw new Error('Saving pictures is not available');
  },
};
