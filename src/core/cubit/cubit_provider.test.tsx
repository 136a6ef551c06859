import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { Cubit } from './cubit';
import { CubitProvider, useCubit, useMadeCubit } from './cubit_provider';
import { useCubitListener, useCubitState } from './use_cubit_state';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(value: number) {
    this.emit(value);
  }
}

function Shown() {
  const counter = useCubit(Counter);
  return <Text>count {useCubitState(counter)}</Text>;
}

describe('CubitProvider and hooks', () => {
  it('reaches a holder through useMadeCubit only once a view made it, and never makes it', () => {
    let created = 0;
    const create = () => {
      created += 1;
      return new Counter();
    };
    let peek: () => Counter | null = () => null;
    function Peeker() {
      peek = useMadeCubit(Counter);
      return null;
    }
    const tree = render(
      <CubitProvider token={Counter} create={create}>
        <Peeker />
      </CubitProvider>,
    );
    expect(peek()).toBeNull();
    expect(created).toBe(0);
    tree.rerender(
      <CubitProvider token={Counter} create={create}>
        <Peeker />
        <Shown />
      </CubitProvider>,
    );
    expect(peek()).toBeInstanceOf(Counter);
    expect(created).toBe(1);
  });

  it('creates the holder on first read only, and closes it when the provider goes away', () => {
    const created: Counter[] = [];
    const create = () => {
      const counter = new Counter();
      created.push(counter);
      return counter;
    };
    const tree = render(
      <CubitProvider token={Counter} create={create}>
        <Text>nothing reads it</Text>
      </CubitProvider>,
    );
    expect(created).toHaveLength(0);
    tree.rerender(
      <CubitProvider token={Counter} create={create}>
        <Shown />
      </CubitProvider>,
    );
    expect(created).toHaveLength(1);
    tree.unmount();
    expect(created[0]?.isClosed).toBe(true);
  });

  it('re-renders readers with each new state', () => {
    const counter = new Counter();
    render(
      <CubitProvider token={Counter} create={() => counter}>
        <Shown />
      </CubitProvider>,
    );
    act(() => counter.set(3));
    expect(screen.getByText('count 3')).toBeTruthy();
  });

  it('gives a listener every state, in order, even several between two renders', () => {
    const counter = new Counter();
    const seen: number[] = [];
    function Listener() {
      useCubitListener(counter, (state) => seen.push(state));
      return null;
    }
    render(<Listener />);
    act(() => {
      counter.set(1);
      counter.set(2);
      counter.set(3);
    });
    expect(seen).toEqual([1, 2, 3]);
  });

  // A view that makes a holder on first read subscribes only once committed; by then the holder may have moved on.
  it.each([
    ['a view below drives it from its own effect, which runs first', useEffect],
    ['a view below drives it while the tree is being committed', useLayoutEffect],
  ])('gives a listener the states a new holder emits before it subscribes: %s', (_, useDriverEffect) => {
    const seen: number[] = [];
    function Listener({ children }: { children: ReactNode }) {
      useCubitListener(useCubit(Counter), (state) => seen.push(state));
      return children;
    }
    function Driver() {
      const counter = useCubit(Counter);
      useDriverEffect(() => {
        counter.set(1);
        counter.set(2);
      }, [counter]);
      return null;
    }
    render(
      <CubitProvider token={Counter} create={() => new Counter()}>
        <Listener>
          <Driver />
        </Listener>
      </CubitProvider>,
    );
    expect(seen).toEqual([1, 2]);
  });

  it('refuses a read outside any provider of that holder', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Shown />)).toThrow(/outside a provider of Counter/);
  });
});
