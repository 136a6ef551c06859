import { Directory, File, Paths } from 'expo-file-system';

import { DocumentFiles } from './document_files';

const scheme = 'file://';

const plainPath = (uri: string): string => (uri.startsWith(scheme) ? uri.slice(scheme.length) : uri);
const withSlash = (path: string): string => (path.endsWith('/') ? path : `${path}/`);

/** The per-app documents directory of the device, through expo-file-system. */
export class DocumentFilesExpo extends DocumentFiles {
  get documentsPath(): string {
    return withSlash(plainPath(Paths.document.uri));
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const file = new File(scheme + path);
    file.create({ overwrite: true });
    file.write(bytes);
    return Promise.resolve();
  }

  async readFile(path: string): Promise<Uint8Array | undefined> {
    const file = new File(scheme + path);
    return file.exists ? file.bytes() : undefined;
  }

  deleteFolder(path: string): Promise<void> {
    const folder = new Directory(scheme + withSlash(path));
    if (folder.exists) folder.delete();
    return Promise.resolve();
  }

  createFolder(path: string): Promise<void> {
    new Directory(scheme + withSlash(path)).create({ intermediates: true, idempotent: true });
    return Promise.resolve();
  }
}
