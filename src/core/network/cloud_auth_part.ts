// The cloud client's auth client (the user pool's calls and its token and credentials providers), as a module of
// the app's own, so that on the web its split bundle carries a name the build can find and have the page fetch
// early for a signed-in start. Only `cloud_auth` imports it, and only as `import()`.
export {
  AuthError,
  confirmSignIn,
  fetchAuthSession,
  getCurrentUser,
  signIn,
  signOut,
  signUp,
} from 'aws-amplify/auth';
export { cognitoCredentialsProvider, cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
