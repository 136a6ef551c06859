/**
 * Shuffles `list` in place (Fisher-Yates) and returns the same list. `random` draws from [0, 1); the platform's
 * generator unless a test gives its own.
 */
export function shuffleContents<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const held = list[i] as T;
    list[i] = list[j] as T;
    list[j] = held;
  }
  return list;
}
