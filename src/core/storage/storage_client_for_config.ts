import { type StorageClient } from './storage_client';
import { StorageClientAmplify } from './storage_client_amplify';
import { StorageClientLocalHttp } from './storage_client_local_http';

/**
 * The storage adapter a cloud configuration document calls for: a document with a `custom.storageEndpoint`
 * (the local backend's) gets the HTTP adapter, any other the aws-amplify one.
 */
export function storageClientForConfig(documentText: string): StorageClient {
  const document = JSON.parse(documentText) as { custom?: { storageEndpoint?: unknown } };
  const endpoint = document.custom?.storageEndpoint;
  return typeof endpoint === 'string' && endpoint !== ''
    ? new StorageClientLocalHttp(endpoint)
    : new StorageClientAmplify();
}
