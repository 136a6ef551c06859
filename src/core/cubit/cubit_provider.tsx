import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderToken<T> = abstract new (...args: any[]) => T;

interface ProvidedHolder {
  readonly token: HolderToken<unknown>;
  readonly read: () => unknown;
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
  const provided: ProvidedHolder = { token: props.token, parent, read: () => props.value };
  return <HolderContext.Provider value={provided}>{props.children}</HolderContext.Provider>;
}

/** The nearest provided holder of this class; throws when no provider above offers one. */
export function useCubit<T>(token: HolderToken<T>): T {
  let node = useContext(HolderContext);
  while (node) {
    if (node.token === token) return node.read() as T;
    node = node.parent;
  }
  throw new Error(`useCubit(${token.name}) is used outside a provider of ${token.name}`);
}
