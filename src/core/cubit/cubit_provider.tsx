import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderToken<T> = abstract new (...args: any[]) => T;

interface ProvidedHolder {
  readonly token: HolderToken<unknown>;
  readonly read: () => unknown;
  /** The holder if a view has read it already, without making it. */
  readonly made: () => unknown;
  readonly parent: ProvidedHolder | null;
}

/** What a provider needs of its holder: a way to release it. */
interface Closable {
  close(): Promise<void>;
}

const HolderContext = createContext<ProvidedHolder | null>(null);

interface CubitProviderProps<T extends Closable> {
  /** The class under which views below read the holder. */
  token: HolderToken<T>;
  /** Called on the first read below, not before. */
  create: () => T;
  children: ReactNode;
}

/** Provides one state holder to the views below, made on first read and closed when the provider goes away. */
export function CubitProvider<T extends Closable>({ token, create, children }: CubitProviderProps<T>) {
  const holder = useRef<T | null>(null);
  const createRef = useRef(create);
  const parent = useContext(HolderContext);
  const [provided] = useState<ProvidedHolder>(() => ({
    token,
    parent,
    read: () => (holder.current ??= createRef.current()),
    made: () => holder.current,
  }));

  useEffect(
    () => () => {
      void holder.current?.close();
      holder.current = null;
    },
    [],
  );

  return <HolderContext.Provider value={provided}>{children}</HolderContext.Provider>;
}

/** Provides a holder that someone else owns (passed as a route argument); it is not closed here. */
export function CubitValueProvider<T extends Closable>(props: {
  token: HolderToken<T>;
  value: T;
  children: ReactNode;
}) {
  const parent = useContext(HolderContext);
  const provided: ProvidedHolder = {
    token: props.token,
    parent,
    read: () => props.value,
    made: () => props.value,
  };
  return <HolderContext.Provider value={provided}>{props.children}</HolderContext.Provider>;
}

function providerOf(node: ProvidedHolder | null, token: HolderToken<unknown>): ProvidedHolder | null {
  for (let at = node; at; at = at.parent) if (at.token === token) return at;
  return null;
}

/** The nearest provided holder of this class; throws when no provider above offers one. */
export function useCubit<T>(token: HolderToken<T>): T {
  const provider = providerOf(useContext(HolderContext), token);
  if (!provider) throw new Error(`useCubit(${token.name}) is used outside a provider of ${token.name}`);
  return provider.read() as T;
}

/**
 * A way to reach the nearest provided holder of this class only if a view has made it already, for work that
 * concerns a holder's loaded data (a reload) and must not start its first load; none without a provider.
 */
export function useMadeCubit<T>(token: HolderToken<T>): () => T | null {
  const provider = providerOf(useContext(HolderContext), token);
  return () => (provider?.made() as T | null | undefined) ?? null;
}
