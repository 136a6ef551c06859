/** Native apps open their connections on first use; only the web page can be told ahead. */
export function preconnect(_addresses: readonly string[]): void {}
