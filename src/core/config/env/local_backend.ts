import settings from '../../../../config/local_backend.json';

/** Where the local backend listens; one setting, read by the app defaults, the backend and the scripts. */
export const localBackend = settings;

export const localBackendOrigin = `http://${settings.host}:${settings.port}`;
