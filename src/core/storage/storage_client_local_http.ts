import { loadCloudAuth } from '#/core/network/cloud_auth';

import { readFileBlob } from './read_file_blob';
import { StorageClient, type UploadableFile } from './storage_client';

/**
 * Uploads to the local backend's storage endpoint over plain HTTP, authorised by the signed-in user's token,
 * where the cloud would need identity-pool credentials the local backend does not issue.
 */
export class StorageClientLocalHttp extends StorageClient {
  constructor(
    private readonly endpoint: string,
    private readonly accessToken: () => Promise<string | undefined> = currentAccessToken,
  ) {
    super();
  }

  async uploadFile({ key, file }: { key: string; file: UploadableFile }): Promise<string> {
    const token = await this.accessToken();
    if (!token) throw new Error('No signed-in user to upload for');
    const data = await readFileBlob(file.uri);
    const response = await fetch(
      `${this.endpoint.replace(/\/$/, '')}/${key.split('/').map(encodeURIComponent).join('/')}`,
      {
        method: 'PUT',
        headers: { authorization: token, 'content-type': file.mimeType ?? data.type },
        body: data,
      },
    );
    if (!response.ok) throw new Error(`Upload failed (${response.status}): ${await response.text()}`);
    return key;
  }
}

async function currentAccessToken(): Promise<string | undefined> {
  const { fetchAuthSession } = await loadCloudAuth();
  return (await fetchAuthSession()).tokens?.accessToken.toString();
}
