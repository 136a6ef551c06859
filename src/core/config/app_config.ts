/** An empty configuration object, held eagerly by the registry. */
export class AppConfig {}
