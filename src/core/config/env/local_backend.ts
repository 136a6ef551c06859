import settings from '../../../../config/local_backend.json';

/** Where the local backend listens; one setting, read by the app defaults, the backend and the scripts. */
export const localBackend = settings;

/**
 * The local backend's address. A build may move it (the browser tests run their own backend on a free port)
 * with the build setting EXPO_PUBLIC_LOCAL_BACKEND_ORIGIN.
 */
export const localBackendOrigin =
  process.env.EXPO_PUBLIC_LOCAL_BACKEND_ORIGIN || `http://${settings.host}:${settings.port}`;
