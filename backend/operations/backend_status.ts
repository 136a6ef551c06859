/** The backend's health and schema version, as the JSON text the status query answers. */
export const backendStatus = (): string => JSON.stringify({ status: 'ok', schemaVersion: 1 });
