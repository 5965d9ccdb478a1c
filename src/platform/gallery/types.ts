export interface GalleryFacility {
  /** Whether pictures may be saved; asks the user for the right where the platform needs it. */
  hasWritePermission(): Promise<boolean>;
  /** Saves the picture at `url` to the photo gallery under `name`; rejects when it cannot. */
  savePicture(url: string | undefined, name: string): Promise<void>;
}
