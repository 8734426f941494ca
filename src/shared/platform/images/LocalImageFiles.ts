const files = new Map<string, Blob>();

/**
 * Picked pictures by their "local path", a blob URL: screens show the path as an image source
 * and the upload code turns it back into the file.
 */
export const LocalImageFiles = Object.freeze({
  register(file: Blob): string {
    const localPath = URL.createObjectURL(file);
    files.set(localPath, file);
    return localPath;
  },

  async fileFor(localPath: string): Promise<Blob> {
    const file = files.get(localPath);
    if (file) return file;
    if (!localPath.startsWith('blob:')) throw new Error(`No local image file at "${localPath}"`);
    const response = await fetch(localPath);
    if (!response.ok) throw new Error(`No local image file at "${localPath}"`);
    return response.blob();
  },
});
