import { postGraphql } from './http_clients';

/**
 * The app's gateway reduced to what the datasources need, against a running backend: one document posted with
 * the caller's access token, the single root value back; GraphQL errors are thrown. `sent` keeps every variable
 * set posted, in order.
 */
export function datasourceGateway(url: () => string, accessToken: () => string) {
  const sent: Record<string, unknown>[] = [];
  return {
    sent,
    async queryScript(query: string, variables: Record<string, unknown>): Promise<unknown> {
      sent.push(variables);
      const reply = await postGraphql(url(), { query, variables }, { authorization: accessToken() });
      if (reply.body.errors) throw new Error(JSON.stringify(reply.body.errors));
      return Object.values(reply.body.data as Record<string, unknown>)[0];
    },
  };
}
