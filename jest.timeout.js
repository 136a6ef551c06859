// A first test of a file pays for transforming its imports, and backend files start a backend and sign users in:
// on a cold machine with every core busy that takes longer than jest's default five seconds.
jest.setTimeout(30_000);
