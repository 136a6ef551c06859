import { stat } from 'node:fs';

import { Turns } from './turns';

const busyFor = (ms: number): void => {
  const end = Date.now() + ms;
  while (Date.now() < end);
};

describe('turns of the event loop', () => {
  it('go to waiting work in arrival order, one per turn, with I/O handled between two pieces', async () => {
    const turns = new Turns();
    const order: string[] = [];
    const work = ['a', 'b', 'c'].map(async (name) => {
      await turns.next();
      order.push(name);
      if (name === 'a') {
        // I/O that completes while the first piece still runs, standing for a newcomer's request.
        stat(__filename, () => order.push('I/O'));
        busyFor(100);
      }
    });
    await Promise.all(work);
    expect(order).toEqual(['a', 'I/O', 'b', 'c']);
  });
});
