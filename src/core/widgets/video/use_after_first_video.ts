/** On a device the view is drawn at once: its first clip has the network and the main thread to itself. */
export function useAfterFirstVideo(_capMs: number): boolean {
  return true;
}
