/**
 * The app's documents folder: the one place on the device the app writes files of its own. Paths are plain
 * full paths (no "file://"); folder paths end in "/".
 */
export abstract class DocumentFiles {
  /** The documents folder's full path, ending in "/". */
  abstract get documentsPath(): string;

  /** Writes the file, replacing one that is there; its folder must exist. */
  abstract writeFile(path: string, bytes: Uint8Array): Promise<void>;

  /** The file's bytes, or undefined when there is no such file. */
  abstract readFile(path: string): Promise<Uint8Array | undefined>;

  /** Deletes a folder with everything in it; nothing happens when it is not there. */
  abstract deleteFolder(path: string): Promise<void>;

  /** Creates a folder and any missing parents; nothing happens when it is there. */
  abstract createFolder(path: string): Promise<void>;
}

/** Whether `path` lies strictly inside `folder` (a folder path ending in "/"), with no step back out of it. */
export function isInside(path: string, folder: string): boolean {
  if (!folder.endsWith('/') || !path.startsWith(folder) || path.length === folder.length) return false;
  return !path
    .slice(folder.length)
    .split('/')
    .some((part) => part === '..' || part === '.');
}
