export abstract class StartupAmplifyDatasource {
  /** Prepares notifications and the cloud client; configuration errors are logged, never raised. */
  abstract initializeConfiguration(): Promise<void>;
  abstract isCurrentUserExist(): Promise<boolean>;
}
