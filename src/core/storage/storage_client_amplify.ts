import type * as StorageApi from 'aws-amplify/storage';

import { readFileBlob } from './read_file_blob';
import { StorageClient, type UploadableFile } from './storage_client';

type StorageModule = typeof StorageApi;

/** Uploads through aws-amplify's storage category (Amazon S3 with identity-pool credentials). */
export class StorageClientAmplify extends StorageClient {
  async uploadFile({ key, file }: { key: string; file: UploadableFile }): Promise<string> {
    // A split bundle fetched on first use: no first screen uploads anything.
    const { uploadData }: StorageModule = await import('aws-amplify/storage');
    const data = await readFileBlob(file.uri);
    const result = await uploadData({ path: key, data, options: { contentType: file.mimeType ?? data.type } })
      .result;
    return result.path;
  }
}
