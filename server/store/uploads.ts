import { randomBytes } from 'node:crypto';

/** Uploaded pictures, kept in memory and served under "/uploads" by names nobody can guess. */
export class Uploads {
  private files = new Map<string, { type: string; bytes: Buffer }>();

  /** Keeps a picture and gives its name. */
  put(extension: string, type: string, bytes: Buffer): string {
    const name = `${randomBytes(16).toString('hex')}.${extension}`;
    this.files.set(name, { type, bytes });
    return name;
  }

  /** Forgets the picture of a stored "/uploads/..." path, if it is one. */
  drop(path: string) {
    if (path.startsWith('/uploads/')) this.files.delete(path.slice('/uploads/'.length));
  }

  /** How many pictures are kept, and their bytes. */
  kept(): { files: number; bytes: number } {
    let bytes = 0;
    for (const file of this.files.values()) bytes += file.bytes.length;
    return { files: this.files.size, bytes };
  }

  get(name: string) {
    return this.files.get(name);
  }

  clear(): void {
    this.files.clear();
  }
}
