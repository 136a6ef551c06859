import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from './cubit';
import { useCubitState } from './use_cubit_state';

interface Profile {
  name: string;
  visits: number;
  tags: string[];
}

class ProfileHolder extends Cubit<Profile> {
  constructor() {
    super({ name: 'Ann', visits: 0, tags: [] });
  }
  set(change: Partial<Profile>) {
    this.emit({ ...this.state, ...change });
  }
}

function setUp<T>(select: (state: Profile) => T, equals?: (a: T, b: T) => boolean) {
  const holder = new ProfileHolder();
  let renders = 0;
  function View() {
    renders += 1;
    const value = useCubitState(holder, select, equals);
    return <Text testID="value">{JSON.stringify(value)}</Text>;
  }
  render(<View />);
  return {
    holder,
    renders: () => renders,
    shown: () => screen.getByTestId('value').props.children as string,
  };
}

describe('useCubitState with a selector', () => {
  it('redraws when the selected field changes, not for the others', () => {
    const view = setUp((state) => state.name);
    act(() => view.holder.set({ visits: 1 }));
    act(() => view.holder.set({ visits: 2 }));
    expect(view.renders()).toBe(1);
    act(() => view.holder.set({ name: 'Bo' }));
    expect(view.renders()).toBe(2);
    expect(view.shown()).toBe('"Bo"');
  });

  it('keeps the earlier value while the given equality holds, so a new but equal list draws nothing', () => {
    const sameTags = (a: string[], b: string[]) => a.join() === b.join();
    const view = setUp((state) => state.tags, sameTags);
    act(() => view.holder.set({ tags: [] }));
    act(() => view.holder.set({ visits: 3, tags: [] }));
    expect(view.renders()).toBe(1);
    act(() => view.holder.set({ tags: ['calm'] }));
    expect(view.renders()).toBe(2);
    expect(view.shown()).toBe('["calm"]');
  });

  it('follows the whole state without a selector', () => {
    const holder = new ProfileHolder();
    let renders = 0;
    function View() {
      renders += 1;
      return <Text>{useCubitState(holder).visits}</Text>;
    }
    render(<View />);
    act(() => holder.set({ visits: 1 }));
    expect(renders).toBe(2);
    expect(screen.getByText('1')).toBeTruthy();
  });
});
