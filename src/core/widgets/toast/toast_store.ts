import { ToastType } from './toast_type';

export interface Toast {
  id: number;
  message: string;
  type: ToastType;
}

export const toastDurationMs = 5000;

type Listener = (toasts: readonly Toast[]) => void;

/** The toasts on screen; each one closes by itself after five seconds. Several may show at once. */
export class ToastStore {
  private toasts: readonly Toast[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 0;

  get current(): readonly Toast[] {
    return this.toasts;
  }

  show(message: string, type: ToastType = ToastType.info): number {
    const toast: Toast = { id: ++this.nextId, message, type };
    this.set([...this.toasts, toast]);
    setTimeout(() => this.dismiss(toast.id), toastDurationMs);
    return toast.id;
  }

  dismiss(id: number): void {
    if (this.toasts.some((toast) => toast.id === id))
      this.set(this.toasts.filter((toast) => toast.id !== id));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(toasts: readonly Toast[]): void {
    this.toasts = toasts;
    for (const listener of [...this.listeners]) listener(toasts);
  }
}

export const toastStore = new ToastStore();
