export interface SpawnedBackend {
  readonly url: string;
  /** Everything the backend printed up to its ready line. */
  readonly output: string;
  /** The child's process id, for reading its memory. */
  readonly pid: number;
  stop(): void;
}

export function spawnBackend(options: {
  port?: number;
  dataDir: string;
  fresh?: boolean;
  quiet?: boolean;
}): Promise<SpawnedBackend>;
