/** Raw requests, as any client could send them, for tests that look at the wire. */
export interface RawReply {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

async function send(url: string, init: RequestInit): Promise<RawReply> {
  const response = await fetch(url, init);
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}

export function postGraphql(base: string, body: unknown, headers: Record<string, string>): Promise<RawReply> {
  return send(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

export function callCognito(base: string, operation: string, input: unknown): Promise<RawReply> {
  return send(`${base}/cognito`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: typeof input === 'string' ? input : JSON.stringify(input),
  });
}

export interface Tokens {
  readonly AccessToken: string;
  readonly IdToken: string;
  readonly RefreshToken: string;
}

/** Signs in with the plain-password flow and gives the session's tokens. */
export async function passwordSignIn(
  base: string,
  clientId: string,
  email: string,
  password: string,
): Promise<Tokens> {
  const reply = await callCognito(base, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: clientId,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  const result = reply.body.AuthenticationResult as Tokens | undefined;
  if (!result) throw new Error(`sign-in failed: ${JSON.stringify(reply.body)}`);
  return result;
}
