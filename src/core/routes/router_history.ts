import type { BackLayerOwner, BackLayers } from './back_layers';
import type { HistoryPort } from './history_port';
import type { RouteEntry } from './route_params';

const marker = 'orvelPlace';

/**
 * What one history entry stores: the whole stack at that step, so back, forward and a reload find it again,
 * and the entry's place among the app's own entries (0 is the first).
 */
export interface StoredPlace {
  index: number;
  entries: RouteEntry[];
  /** How many layers were open over the stack at this step. */
  layers: number;
  /**
   * Which run of the app wrote it: a go to another root (the start page, onboarding after a sign-out) begins
   * a new one, and an entry of an earlier run is not shown as it was (its session may be gone).
   */
  run: number;
}

export function storedPlaceOf(state: unknown): StoredPlace | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const place = (state as Record<string, unknown>)[marker];
  if (typeof place !== 'object' || place === null) return undefined;
  const { index, entries, layers, run } = place as Record<string, unknown>;
  if (typeof index !== 'number' || !Array.isArray(entries) || !entries.every(isEntry)) return undefined;
  return {
    index,
    entries,
    layers: typeof layers === 'number' ? layers : 0,
    run: typeof run === 'number' ? run : 0,
  };
}

function isEntry(value: unknown): value is RouteEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { key, name, params } = value as Record<string, unknown>;
  return (
    typeof key === 'string' &&
    typeof name === 'string' &&
    typeof params === 'object' &&
    params !== null &&
    typeof (params as Record<string, unknown>).location === 'string'
  );
}

export interface HistoryMoves {
  /** The stack as it stands. */
  current(): RouteEntry[];
  /** Shows a stack the browser moved to (back, forward), without writing the history again. */
  restore(entries: RouteEntry[]): void;
  /** The browser moved to an entry of an earlier run: the start-up decides again whether it may open. */
  restart(entries: RouteEntry[]): void;
  /** Called once a step back the router asked for has arrived, so moves held meanwhile can run. */
  settled(): void;
}

/** How long a step back the router asked for may take before moves stop waiting for it. */
const stepBackPatience = 1000;

/**
 * Keeps the browser's history in step with the router's stack: a push is a new entry, a replace or go rewrites
 * the current one, a pop steps back. When the browser moves by itself, the stack it stored is shown again,
 * closing open layers first. A go to a nested path on the app's first entry writes one entry per level, so back
 * walks down the levels instead of leaving the app.
 */
export class RouterHistory implements BackLayerOwner {
  private index: number;
  private layers = 0;
  private run: number;
  /** The root of the stack last written, to tell when a go begins a new run. */
  private root?: string;
  private awaitingStep?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly port: HistoryPort,
    private readonly moves: HistoryMoves,
    private readonly backLayers: BackLayers,
  ) {
    const stored = storedPlaceOf(port.state());
    this.index = stored?.index ?? 0;
    this.run = stored?.run ?? 0;
    port.listen((state) => this.onMove(state));
    backLayers.attach(this);
  }

  /** The stack this entry stored, when the page was loaded at an entry of the app's and at the same address. */
  storedAtLoad(): RouteEntry[] | undefined {
    const place = storedPlaceOf(this.port.state());
    const top = place?.entries[place.entries.length - 1];
    return top?.params.location === this.port.location() ? place?.entries : undefined;
  }

  /** The address the page was loaded at. */
  loadedAt(): string {
    return this.port.location();
  }

  /** Whether a step back the router asked for is still on its way; moves wait for it. */
  get busy(): boolean {
    return this.awaitingStep !== undefined;
  }

  pushed(entries: RouteEntry[]): void {
    this.index += 1;
    this.write('push', entries);
  }

  replaced(entries: RouteEntry[]): void {
    this.write('replace', entries);
  }

  reset(entries: RouteEntry[]): void {
    if (this.root !== undefined && entries[0]?.name !== this.root) this.run += 1;
    if (this.index > 0 || entries.length < 2) {
      this.write('replace', entries);
      return;
    }
    this.write('replace', entries.slice(0, 1));
    for (let level = 2; level <= entries.length; level++) this.pushed(entries.slice(0, level));
  }

  popped(entries: RouteEntry[]): void {
    if (this.index === 0) this.write('replace', entries);
    else this.stepBack();
  }

  layerOpened(): void {
    this.layers += 1;
    this.pushed(this.moves.current());
  }

  layerReleased(): void {
    this.layers -= 1;
    if (this.index > 0) this.stepBack();
    else this.write('replace', this.moves.current());
  }

  private stepBack(): void {
    this.index -= 1;
    clearTimeout(this.awaitingStep);
    this.awaitingStep = setTimeout(() => this.stepArrived(), stepBackPatience);
    this.port.go(-1);
  }

  private stepArrived(): void {
    clearTimeout(this.awaitingStep);
    this.awaitingStep = undefined;
    // The entry stepped back to may hold another stack (a go or a replace rewrote the one above it).
    this.write('replace', this.moves.current());
    this.moves.settled();
  }

  private onMove(state: unknown): void {
    if (this.awaitingStep !== undefined) {
      this.stepArrived();
      return;
    }
    const place = storedPlaceOf(state);
    if (!place) {
      // An entry the app did not write (a fragment link): it stays at the current stack.
      this.write('replace', this.moves.current());
      return;
    }
    this.index = place.index;
    while (this.layers > place.layers) {
      this.layers -= 1;
      this.backLayers.closeTop();
    }
    if (place.layers > this.layers) {
      // Forward onto a layer that is closed now: nothing to show there, so back to the stack below it.
      this.stepBack();
      return;
    }
    if (place.run !== this.run) this.moves.restart(place.entries);
    else this.moves.restore(place.entries);
  }

  private write(how: 'push' | 'replace', entries: RouteEntry[]): void {
    const top = entries[entries.length - 1];
    if (!top) return;
    this.root = entries[0]?.name;
    const place: StoredPlace = { index: this.index, entries, layers: this.layers, run: this.run };
    const state = { [marker]: place };
    if (how === 'push') this.port.push(state, top.params.location);
    else this.port.replace(state, top.params.location);
  }
}
