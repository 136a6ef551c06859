/** A local file to upload: where to read it, and what is known of its name and type. */
export interface UploadableFile {
  readonly uri: string;
  readonly fileName?: string | null;
  readonly mimeType?: string | null;
}

/**
 * Object storage for pictures. `uploadFile` stores the file under `key` and gives the key back; it raises the
 * storage client's error when the upload fails or nobody is signed in.
 */
export abstract class StorageClient {
  abstract uploadFile(input: { key: string; file: UploadableFile }): Promise<string>;
}
