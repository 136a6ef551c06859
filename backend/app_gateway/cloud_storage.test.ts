/**
 * The app's cloud storage path, as a deployment runs it: aws-amplify's storage category with credentials from
 * the identity pool (its two calls answered by the local backend's stand-in), uploading to an endpoint that
 * speaks the object store's protocol and checks the signature and that the key is below the caller's identity.
 * The client addresses the cloud's own bucket host; a fetch in front forwards those requests to the local
 * endpoint as a reverse proxy would, naming the host the client signed for.
 */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { signRequest } from '@aws-amplify/core/internals/aws-client-utils';
import { signIn, signOut, signUp } from 'aws-amplify/auth';
import { fetchAuthSession } from 'aws-amplify/auth';
import { downloadData, getProperties, uploadData } from 'aws-amplify/storage';

import { localCloudConfig } from '#/core/config/env/local_cloud_config';
import { storageClientForConfig } from '#/core/storage/storage_client_for_config';

import { configureAppCloudClient } from '../testing/configure_app_cloud_client';
import { startTestBackend, type TestBackend } from '../testing/test_backend';

// Runs profile picture uploads, reads and refusals against one backend shared by the tests here.
// The setup configures the client with an altered document, then replaces the global fetch with a
// forwarder, so storage calls to the bucket host end at the backend's /s3 path while other
// requests pass through. Tests take the caller's identity from the session and look on disk to
// tell a refusal from a write. The signed-in user and the replaced fetch are global to the
// process, so a test that needs an account signs one in first, and the teardown puts the real
// fetch back.
jest.mock('@react-native-async-storage/async-storage', () => ({ default: {} }));

/**
 * One picture serves the whole file: its length is the expected object size, its bytes the
 * expected download, and its SHA-256 the content hash that gets signed.
 */
const png = new Uint8Array(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
);
/**
 * The same bytes as a data URI, so the app's storage client gets a file by its uri with none on
 * disk.
 */
const pictureFile = {
  uri: `data:image/png;base64,${Buffer.from(png).toString('base64')}`,
  mimeType: 'image/png',
};

let backend: TestBackend;
let documentText: string;
let bucketHost: string;
/**
 * Taken at module load, before the global is replaced. The forwarder has to call this one, since
 * calling globalThis.fetch from inside it would enter the forwarder again without end.
 */
const realFetch = globalThis.fetch;

/** Sends the cloud bucket's requests to the local endpoint, as a reverse proxy in front of it would. */
function forwardBucketRequests(): void {
  globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    // Turns each form of fetch's arguments into one Request, from which URL, method, headers and
    // body are read the same way.
    const request = new Request(input, init);
    const url = new URL(request.url);
    // Other hosts, such as the backend's own address, are not rewritten. The Request is passed on
    // instead of the input, because a Request given as input has its body used up when the new one
    // is built from it.
    if (url.host !== bucketHost) return realFetch(request);
    const headers = new Headers(request.headers);
    // The signature covers the bucket's host name, but this request goes to the local address. The
    // signed name therefore travels in x-forwarded-host, which the endpoint needs to work out the
    // same signature.
    headers.delete('host');
    headers.set('x-forwarded-host', url.host);
    // Fetch throws for a GET or HEAD with a body. Other bodies are read whole into a buffer, as
    // passing on a stream would need the duplex option.
    const body = ['GET', 'HEAD'].includes(request.method) ? undefined : await request.arrayBuffer();
    // The bucket moves from the host into the path: /private/a/b.png on the bucket host becomes
    // /s3/<bucket>/private/a/b.png here. Path and query stay encoded as they were signed.
    return realFetch(`${backend.url}/s3/${backend.settings.bucketName}${url.pathname}${url.search}`, {
      method: request.method,
      headers,
      body,
    });
  }) as typeof fetch;
}

beforeAll(async () => {
  backend = await startTestBackend();
  const { region, bucketName, identityPoolId } = backend.settings;
  // Must equal the host the client builds from bucket and region. With any difference the
  // forwarder would let the request through to the real cloud.
  bucketHost = `${bucketName}.s3.${region}.amazonaws.com`;
  // The deployment's document: an identity pool, and no local storage endpoint, so the app takes the S3 client.
  const document = JSON.parse(localCloudConfig(backend.url)) as Record<string, Record<string, unknown>>;
  document.auth = {
    ...document.auth,
    identity_pool_id: identityPoolId,
    identity_pool_endpoint: `${backend.url}/identity`,
  };
  delete document.custom;
  // The tests hand this same text to storageClientForConfig, so the app's storage client and the
  // configured Amplify client work from one document.
  documentText = JSON.stringify(document);
  await configureAppCloudClient(documentText);
  forwardBucketRequests();
});
afterAll(async () => {
  // Signing out comes before the stop, while the backend can still answer it.
  globalThis.fetch = realFetch;
  await signOut();
  await backend.stop();
});

/**
 * Gives the identity id of a new account, which is left signed in. The sign-out comes first
 * because Amplify's signIn rejects while a user is signed in. The time in the address keeps
 * accounts with the same name apart, as the signature cases below all sign up as 'signer'.
 */
async function signUpAndIn(name: string): Promise<string> {
  const email = `${name}-${Date.now()}@orvel.local`;
  await signOut();
  await signUp({ username: email, password: 'Storage-pass1!' });
  await signIn({ username: email, password: 'Storage-pass1!' });
  const { identityId } = await fetchAuthSession();
  if (!identityId) throw new Error('no identity');
  return identityId;
}

/**
 * Where the backend keeps the object of a key. Looking here shows whether something was written,
 * whatever the endpoint answered.
 */
const storedFile = (key: string) => join(backend.dataDir, 'bucket', 'objects', key);

describe('profile pictures through the cloud storage client', () => {
  it("uploads below the caller's identity and reads the object back", async () => {
    const identityId = await signUpAndIn('uploader');
    expect(identityId).toMatch(new RegExp(`^${backend.settings.region}:[0-9a-f-]{36}$`));

    // The key given is relative. The client answers with the full path, private/<identity>/ in
    // front, and the property and download calls below need that full form.
    const path = await storageClientForConfig(documentText).uploadFile({
      key: 'profiles/first.png',
      file: pictureFile,
    });

    expect(path).toBe(`private/${identityId}/profiles/first.png`);
    const properties = await getProperties({ path });
    expect(properties).toMatchObject({ contentType: 'image/png', size: png.length });
    const body = await (await downloadData({ path }).result).body.blob();
    expect(new Uint8Array(await body.arrayBuffer())).toEqual(png);
  });

  it('keeps the same identity for an account across sessions, and another account gets its own', async () => {
    // The address is kept here instead of using signUpAndIn, because the same account has to sign
    // in a second time.
    const email = `again-${Date.now()}@orvel.local`;
    await signOut();
    await signUp({ username: email, password: 'Storage-pass1!' });
    await signIn({ username: email, password: 'Storage-pass1!' });
    const first = (await fetchAuthSession()).identityId;
    await signOut();
    await signIn({ username: email, password: 'Storage-pass1!' });
    expect((await fetchAuthSession()).identityId).toBe(first);
    expect(await signUpAndIn('someone')).not.toBe(first);
  });

  it('refuses a signed-out upload before anything is sent', async () => {
    await signOut();
    await expect(
      storageClientForConfig(documentText).uploadFile({ key: 'profiles/nobody.png', file: pictureFile }),
    ).rejects.toThrow();
  });

  it("refuses keys outside the caller's own prefix, and writes nothing", async () => {
    const owner = await signUpAndIn('owner');
    const ownPath = `private/${owner}/profiles/kept.png`;
    // Calls uploadData directly, because the app's own client puts the caller's prefix in front
    // and these cases must choose the whole path.
    await uploadData({ path: ownPath, data: new Blob([png], { type: 'image/png' }) }).result;
    const intruder = await signUpAndIn('intruder');
    // Four ways to be outside the prefix: the owner's existing object, a new object beside it, a
    // key without private/, and a folder whose name only begins with the intruder's identity. The
    // last would pass a check for private/<identity> that left out the closing slash.
    for (const path of [
      ownPath,
      `private/${owner}/profiles/new.png`,
      'profiles/shared.png',
      `private/${intruder}x/profiles/near.png`,
    ]) {
      await expect(uploadData({ path, data: new Blob([png]) }).result).rejects.toMatchObject({
        name: 'AccessDenied',
      });
      // A refused HEAD has no body to name its error, so the client names it by its status, as against S3.
      await expect(getProperties({ path })).rejects.toMatchObject({ name: '403' });
    }
    expect(existsSync(storedFile(`private/${owner}/profiles/new.png`))).toBe(false);
    expect(existsSync(storedFile('profiles/shared.png'))).toBe(false);
    // The owner's upload is found in the same place, which gives the two absences above their
    // meaning.
    expect(existsSync(storedFile(ownPath))).toBe(true);
  });
});

describe('the object endpoint checks every signature', () => {
  const sha256 = (data: Uint8Array) => createHash('sha256').update(data).digest('hex');

  // Signs a PUT by hand, lets tamper change the finished request, and sends it. Since tamper runs
  // after signing, the signature still describes the request as it was before. Without a tamper
  // function the request goes out as signed.
  async function signedPut(
    path: string,
    tamper: (request: { url: URL; headers: Record<string, string>; body: Uint8Array }) => void = () => {},
  ) {
    const { credentials } = await fetchAuthSession();
    if (!credentials) throw new Error('no credentials');
    const url = new URL(`https://${bucketHost}/${path}`);
    // S3 signs the path as it is sent, without the second escaping that other AWS services use,
    // hence uriEscapePath is false.
    const signed = signRequest(
      {
        url,
        method: 'PUT',
        headers: { 'content-type': 'image/png', 'x-amz-content-sha256': sha256(png) },
        body: png,
      },
      { credentials, signingRegion: backend.settings.region, signingService: 's3', uriEscapePath: false },
    );
    // This object is what gets sent, so tamper can change it in place. The body is the shared png
    // array: tamper must put a new array there and not write into the old one, or later cases
    // would send changed bytes.
    const request = { url, headers: { ...signed.headers }, body: png };
    tamper(request);
    // Uses the replaced global, not realFetch, so that the bucket host is rewritten to the local
    // endpoint.
    const response = await globalThis.fetch(request.url.toString(), {
      method: 'PUT',
      headers: request.headers,
      body: request.body,
    });
    // An S3 error is XML with a Code element. A successful answer has none, so code is then
    // undefined.
    return { status: response.status, code: /<Code>([^<]+)<\/Code>/.exec(await response.text())?.[1] };
  }

  // Each row alters one part of a correctly signed request. The extra byte on the body leaves URL,
  // headers and signature in agreement, so only comparing the body with x-amz-content-sha256 can
  // catch it, and that is the one case answered with 400 instead of 403.
  it.each([
    [
      'a signature made for another key',
      (r: { url: URL }) => (r.url.pathname += 'x'),
      'SignatureDoesNotMatch',
    ],
    [
      'a body other than the signed one',
      (r: { body: Uint8Array }) => (r.body = new Uint8Array([...png, 0])),
      'XAmzContentSHA256Mismatch',
    ],
    [
      'another session token',
      (r: { headers: Record<string, string> }) => (r.headers['x-amz-security-token'] = 'forged'),
      'InvalidAccessKeyId',
    ],
    [
      'an access key the identity pool never issued',
      (r: { headers: Record<string, string> }) =>
        (r.headers.authorization = r.headers.authorization!.replace(
          /Credential=\w+/,
          'Credential=ASIAFORGED',
        )),
      'InvalidAccessKeyId',
    ],
    [
      'no signature',
      (r: { headers: Record<string, string> }) => delete r.headers.authorization,
      'AccessDenied',
    ],
  ])('refuses %s and stores nothing', async (_case, tamper, code) => {
    const identityId = await signUpAndIn('signer');
    const path = `private/${identityId}/profiles/tampered.png`;
    expect(await signedPut(path, tamper)).toEqual({
      status: code === 'XAmzContentSHA256Mismatch' ? 400 : 403,
      code,
    });
    expect(existsSync(storedFile(path))).toBe(false);
    // The same caller and path succeed when nothing is altered, so the refusal above came from the
    // change and not from the key or the credentials.
    expect(await signedPut(path)).toEqual({ status: 200, code: undefined });
    expect(existsSync(storedFile(path))).toBe(true);
  });
});

describe("the identity pool's stand-in", () => {
  // Posts to the identity endpoint without Amplify, so that the raw status and __type can be
  // checked. The x-amz-target header names the operation.
  const call = async (target: string, input: unknown) => {
    const response = await realFetch(`${backend.url}/identity`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityService.${target}`,
      },
      body: JSON.stringify(input),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  // The name under which Cognito knows a user pool as a login provider. It is a function, like the
  // inputs in the table below, because the table is built before beforeAll has set the backend.
  const loginKey = () =>
    `cognito-idp.${backend.settings.region}.amazonaws.com/${backend.settings.userPoolId}`;

  it.each([
    ['no login', () => ({ IdentityPoolId: backend.settings.identityPoolId }), 'InvalidParameterException'],
    [
      'a token that is not the pool’s',
      () => ({ IdentityPoolId: backend.settings.identityPoolId, Logins: { [loginKey()]: 'a.b.c' } }),
      'NotAuthorizedException',
    ],
    [
      'another identity pool',
      () => ({ IdentityPoolId: 'eu-west-1:other', Logins: {} }),
      'ResourceNotFoundException',
    ],
  ])('GetId refuses %s', async (_case, input, type) => {
    expect(await call('GetId', input())).toMatchObject({ status: 400, body: { __type: type } });
  });

  it("gives credentials only for the token's own identity", async () => {
    const owner = await signUpAndIn('credentials');
    const idToken = (await fetchAuthSession()).tokens?.idToken?.toString();
    const logins = { [loginKey()]: idToken };
    expect(await call('GetCredentialsForIdentity', { IdentityId: owner, Logins: logins })).toMatchObject({
      status: 200,
      body: { IdentityId: owner, Credentials: { AccessKeyId: expect.stringMatching(/^ASIA/) } },
    });
    // The same valid login as above with only the identity changed, so the refusal can come from
    // nothing else.
    expect(
      await call('GetCredentialsForIdentity', {
        IdentityId: `${backend.settings.region}:other`,
        Logins: logins,
      }),
    ).toMatchObject({ status: 400, body: { __type: 'NotAuthorizedException' } });
  });
});
