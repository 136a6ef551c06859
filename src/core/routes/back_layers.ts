import { useEffect, useRef } from 'react';

/** What keeps a step of the browser's history for each open layer: the router, where there is a history. */
export interface BackLayerOwner {
  layerOpened(): void;
  layerReleased(): void;
}

interface OpenLayer {
  readonly close: () => void;
}

/**
 * What opens over a screen without being a route (a dialog, a sheet, a page within a screen). On the web each
 * open layer is a step of the browser's history, so the browser's back closes the layer before it leaves the
 * screen below.
 */
export class BackLayers {
  private readonly open: OpenLayer[] = [];
  private owner?: BackLayerOwner;

  attach(owner: BackLayerOwner): void {
    this.owner = owner;
  }

  get depth(): number {
    return this.open.length;
  }

  /** Opens a layer that `close` takes away; the returned release says it went away by other means. */
  add(close: () => void): () => void {
    const layer: OpenLayer = { close };
    this.open.push(layer);
    this.owner?.layerOpened();
    return () => {
      const at = this.open.indexOf(layer);
      if (at < 0) return;
      this.open.splice(at, 1);
      this.owner?.layerReleased();
    };
  }

  /** Closes the top layer because the history already stepped back over it; false when none is open. */
  closeTop(): boolean {
    const layer = this.open.pop();
    layer?.close();
    return layer !== undefined;
  }
}

/** The app's one set of layers. */
export const backLayers = new BackLayers();

/** Keeps a layer open while `open` holds; the browser's back then calls `close`. */
export function useBackLayer(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => (open ? backLayers.add(() => latest.current()) : undefined), [open]);
}
