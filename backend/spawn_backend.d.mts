export interface SpawnedBackend {
  readonly url: string;
  /** Everything the backend printed up to its ready line. */
  readonly output: string;
  stop(): void;
}

export function spawnBackend(options: {
  port?: number;
  dataDir: string;
  fresh?: boolean;
  quiet?: boolean;
}): Promise<SpawnedBackend>;
