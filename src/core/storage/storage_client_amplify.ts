import type * as StorageApi from 'aws-amplify/storage';

import { readFileBlob } from './read_file_blob';
import { StorageClient, type UploadableFile } from './storage_client';

type StorageModule = typeof StorageApi;

/** Uploads through aws-amplify's storage category (Amazon S3 with identity-pool credentials). */
export class StorageClientAmplify extends StorageClient {
  async uploadFile({ key, file }: { key: string; file: UploadableFile }): Promise<string> {
    // Loaded on first use, like the rest of the cloud client.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { uploadData } = require('aws-amplify/storage') as StorageModule;
    const data = await readFileBlob(file.uri);
    const result = await uploadData({ path: key, data, options: { contentType: file.mimeType ?? data.type } })
      .result;
    return result.path;
  }
}
