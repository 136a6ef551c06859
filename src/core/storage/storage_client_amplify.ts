import type * as StorageApi from 'aws-amplify/storage';

import { readFileBlob } from './read_file_blob';
import { StorageClient, type UploadableFile } from './storage_client';

type StorageModule = typeof StorageApi;

/** Where a user's own objects live in the bucket: the bucket's policy lets each identity write only there. */
export const ownPrefix = (identityId: string): string => `private/${identityId}/`;

/**
 * Uploads through aws-amplify's storage category (Amazon S3 with identity-pool credentials). The key is placed
 * below the caller's identity, since the cloud decides ownership by that prefix; the stored path is given back.
 */
export class StorageClientAmplify extends StorageClient {
  async uploadFile({ key, file }: { key: string; file: UploadableFile }): Promise<string> {
    // A split bundle fetched on first use: no first screen uploads anything.
    const { uploadData }: StorageModule = await import('aws-amplify/storage');
    const data = await readFileBlob(file.uri);
    const result = await uploadData({
      path: ({ identityId }) => {
        if (!identityId) throw new Error('No signed-in identity to upload for');
        return `${ownPrefix(identityId)}${key}`;
      },
      data,
      options: { contentType: file.mimeType ?? data.type },
    }).result;
    return result.path;
  }
}
