import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const uploadPrefix = 'uploadedFiles/otherUsers/';
const uploadName = /^[0-9a-f-]{36}\.(png|jpg|webp|gif)$/;

/** Pictures that users upload: always stored under a name the server makes up. */
export class ImageStore {
  private readonly uploadDir: string;

  constructor(imageRoot: string) {
    this.uploadDir = path.join(imageRoot, 'otherUsers');
    fs.mkdirSync(this.uploadDir, { recursive: true });
  }

  /** Writes the picture and returns the path that replies name it by. */
  save(data: Buffer, extension: string): string {
    const name = `${crypto.randomUUID()}.${extension}`;
    fs.writeFileSync(path.join(this.uploadDir, name), data, { flag: 'wx' });
    return uploadPrefix + name;
  }

  /** Whether a reply path names an uploaded picture (demo pictures are not removed). */
  static isUpload(replyPath: string): boolean {
    return (
      replyPath.startsWith(uploadPrefix) && uploadName.test(replyPath.slice(uploadPrefix.length))
    );
  }

  remove(replyPath: string): void {
    if (!ImageStore.isUpload(replyPath)) return;
    fs.rmSync(path.join(this.uploadDir, replyPath.slice(uploadPrefix.length)), { force: true });
  }
}
