/** Natively the app is one bundle: no split bundle waits on code another one holds. */
export function loadSharedCodeFirst(): void {}
