import type { ReactNode } from 'react';

export interface OpenDialog {
  id: number;
  view: ReactNode;
  close: () => void;
}

type Listener = () => void;

/** The open dialogs, oldest first; each settles its caller's promise once, however it closes. */
export class DialogStore {
  private dialogs: readonly OpenDialog[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 0;

  get current(): readonly OpenDialog[] {
    return this.dialogs;
  }

  open(view: ReactNode): Promise<void> {
    return new Promise((resolve) => {
      const id = ++this.nextId;
      const close = () => {
        if (!this.dialogs.some((dialog) => dialog.id === id)) return;
        this.set(this.dialogs.filter((dialog) => dialog.id !== id));
        resolve();
      };
      this.set([...this.dialogs, { id, view, close }]);
    });
  }

  /** Closes the top dialog, as a back gesture does. */
  closeTop(): void {
    this.dialogs[this.dialogs.length - 1]?.close();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(dialogs: readonly OpenDialog[]): void {
    this.dialogs = dialogs;
    for (const listener of [...this.listeners]) listener();
  }
}

export const dialogStore = new DialogStore();
