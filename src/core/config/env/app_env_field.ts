/** Options of the push-messaging platform. */
export interface PushPlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** What an environment provides; every value is a setting of the build. */
export interface AppEnvFields {
  /** Base address of the content-delivery service, ending with "/". */
  readonly mediaBaseUrl: string;
  /** The cloud client's configuration document (JSON text). */
  readonly cloudConfig: string;
  readonly firebaseOption: PushPlatformOptions;
}
