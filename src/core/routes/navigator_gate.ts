/** Says when the navigator may mount; until then the router draws its first pages itself. */
export interface NavigatorGate {
  isOpen(): boolean;
  /** Calls `listener` when the gate opens; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
}
