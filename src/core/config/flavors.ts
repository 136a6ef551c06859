export enum Flavor {
  dev = 'dev',
  staging = 'staging',
  prod = 'prod',
}

let flavor: Flavor | undefined;

/** Set once by the entry point, before anything else runs. */
export function setCurrentFlavor(value: Flavor): void {
  if (flavor !== undefined && flavor !== value) throw new Error('The flavour is set once per process');
  flavor = value;
}

/** The flavour chosen by the entry point. */
export function currentFlavor(): Flavor | undefined {
  return flavor;
}
