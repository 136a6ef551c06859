/** The web view route's argument: the title, then the address. */
export type WebviewArgument = readonly [title: string, address: string];

export const isWebviewArgument = (value: unknown): value is WebviewArgument =>
  Array.isArray(value) && value.length === 2 && value.every((part) => typeof part === 'string');
