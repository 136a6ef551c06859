import { DocumentFiles, isInside } from './document_files';

/**
 * A documents folder held in memory: the web has no file system of the app's own, so files written there live as
 * long as the page. Tests use it too.
 */
export class DocumentFilesMemory extends DocumentFiles {
  private readonly files = new Map<string, Uint8Array>();
  private readonly folders = new Set<string>();

  constructor(private readonly root: string = '/documents/') {
    super();
    this.folders.add(root);
  }

  get documentsPath(): string {
    return this.root;
  }

  /** Every file path held, sorted; for tests and for checking what an export left. */
  paths(): string[] {
    return [...this.files.keys()].sort();
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    if (!isInside(path, this.root) || !this.folders.has(folder)) {
      return Promise.reject(new Error(`No folder for ${path}`));
    }
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }

  readFile(path: string): Promise<Uint8Array | undefined> {
    return Promise.resolve(this.files.get(path)?.slice());
  }

  deleteFolder(path: string): Promise<void> {
    const folder = path.endsWith('/') ? path : `${path}/`;
    for (const key of [...this.files.keys()]) if (key.startsWith(folder)) this.files.delete(key);
    for (const key of [...this.folders]) if (key.startsWith(folder)) this.folders.delete(key);
    return Promise.resolve();
  }

  createFolder(path: string): Promise<void> {
    const folder = path.endsWith('/') ? path : `${path}/`;
    if (!isInside(folder, this.root) && folder !== this.root) {
      return Promise.reject(new Error(`${path} is outside the documents folder`));
    }
    const parts = folder.slice(this.root.length).split('/').filter(Boolean);
    let current = this.root;
    for (const part of parts) {
      current = `${current}${part}/`;
      this.folders.add(current);
    }
    return Promise.resolve();
  }
}
