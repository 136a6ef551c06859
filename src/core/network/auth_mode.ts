/** The two ways a GraphQL request is authorised: a signed-in user's token, or the API key while nobody is. */
export type AuthMode = 'userPool' | 'apiKey';
