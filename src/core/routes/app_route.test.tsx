import { Text } from 'react-native';

import { lazyScreen } from './app_route';

const Screen = () => <Text>screen</Text>;

describe('lazyScreen', () => {
  it('fetches once for every caller, has the component only after it arrived, and fetches again after a failure', async () => {
    const load = jest.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(Screen);
    const lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    await expect(lazy.load()).rejects.toThrow('Failed to fetch');
    expect(lazy.loaded()).toBeUndefined();

    const [first, second] = await Promise.all([lazy.load(), lazy.load()]);
    expect(first).toBe(Screen);
    expect(second).toBe(Screen);
    expect(lazy.loaded()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
