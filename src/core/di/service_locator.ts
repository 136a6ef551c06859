// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  | { kind: 'singleton'; instance: T }
  | { kind: 'lazySingleton'; make: () => T; instance?: T }
  | { kind: 'factory'; make: () => T };

/**
 * The process-wide service locator. Classes (abstract ones included) double as tokens, so a lookup names the
 * interface and gets whichever implementation was registered for it.
 */
export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();

  /** Made now; every lookup gets this object. */
  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.register(token, { kind: 'singleton', instance });
  }

  /** Made on the first lookup; every lookup after that gets the same object. */
  registerLazySingleton<T>(token: Token<T>, make: () => T): void {
    this.register(token, { kind: 'lazySingleton', make });
  }

  /** Made anew on every lookup; the caller owns it. */
  registerFactory<T>(token: Token<T>, make: () => T): void {
    this.register(token, { kind: 'factory', make });
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) throw new Error(`${token.name} is not registered`);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance;
      case 'lazySingleton':
        if (registration.instance === undefined) registration.instance = registration.make();
        return registration.instance;
      case 'factory':
        return registration.make();
    }
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  /** Whether a singleton of this token exists yet (lazy ones only after their first lookup). */
  isInstantiated(token: Token<unknown>): boolean {
    const registration = this.registrations.get(token);
    if (!registration || registration.kind === 'factory') return false;
    return registration.kind === 'singleton' || registration.instance !== undefined;
  }

  private register<T>(token: Token<T>, registration: Registration<T>): void {
    if (this.registrations.has(token)) throw new Error(`${token.name} is already registered`);
    this.registrations.set(token, registration as Registration<unknown>);
  }
}

export const getIt = new ServiceLocator();
