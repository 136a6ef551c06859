/** A native player loads its own source; only the web page can be handed the file ahead. */
export function prefetchMedia(_address: string): void {}
