// The cloud client's API facade, as a module of the app's own, so that on the web its split bundle carries a
// name the build can find and have the page fetch early for a signed-in start.
export { generateClient } from 'aws-amplify/api';
