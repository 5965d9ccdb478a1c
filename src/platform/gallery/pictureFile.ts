// A picture location (a data URL or a same-origin file) as a file the browser can share or download.

const extensionOf: Record<string, string> = {
  'image/svg+xml': 'svg',
  'image/png': 'png',
  'image/jpeg': 'jpg',
};

/** Only pictures held in the page itself or served by it: never a location on another site. */
function isOwnPicture(url: string): boolean {
  if (url.startsWith('data:image/')) return true;
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

export async function pictureFile(url: string, name: string): Promise<File> {
  if (!isOwnPicture(url)) throw new Error('The picture is not one of the application');
  const blob = await (await fetch(url)).blob();
  const extension = extensionOf[blob.type] ?? 'png';
  return new File([blob], `${name}.${extension}`, { type: blob.type || 'image/png' });
}

/** Hands the picture to the browser as a download named after `name`. */
export async function downloadPicture(url: string, name: string): Promise<void> {
  const file = await pictureFile(url, name);
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(link.href), 1000);
}
