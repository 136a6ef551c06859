/** Latency figures of one measured call, in milliseconds. */
export interface Figures {
  readonly count: number;
  readonly p50: number;
  readonly p99: number;
  readonly max: number;
  readonly perSecond: number;
}

const ms = (start: bigint): number => Number(process.hrtime.bigint() - start) / 1e6;

function figures(samples: number[], seconds: number): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? NaN;
  return {
    count: sorted.length,
    p50: at(0.5),
    p99: at(0.99),
    max: at(1),
    perSecond: sorted.length / seconds,
  };
}

/**
 * Runs `call` from `clients` concurrent loops until `minCalls` have finished and `seconds` have passed, or
 * `maxSeconds` have passed; calls in flight at the end are waited for and counted.
 */
export async function measure(
  call: () => Promise<unknown>,
  options: { clients: number; minCalls: number; seconds: number; maxSeconds: number },
): Promise<Figures> {
  const samples: number[] = [];
  const begin = process.hrtime.bigint();
  const deadline = Date.now() + options.maxSeconds * 1000;
  const soonest = Date.now() + options.seconds * 1000;
  const more = (): boolean =>
    Date.now() < deadline && (samples.length < options.minCalls || Date.now() < soonest);
  await Promise.all(
    Array.from({ length: options.clients }, async () => {
      while (more()) {
        const start = process.hrtime.bigint();
        await call();
        samples.push(ms(start));
      }
    }),
  );
  return figures(samples, ms(begin) / 1000);
}

/** Runs `load` from `clients` loops for as long as `measured` takes, and gives the figures of `measured`. */
export async function measureUnderLoad(
  measured: () => Promise<Figures>,
  load: () => Promise<unknown>,
  clients: number,
): Promise<{ measured: Figures; loadCalls: number }> {
  let running = true;
  let loadCalls = 0;
  const loops = Array.from({ length: clients }, async () => {
    while (running) {
      await load();
      loadCalls++;
    }
  });
  try {
    return { measured: await measured(), loadCalls };
  } finally {
    running = false;
    await Promise.all(loops);
  }
}
