import { Cubit } from './cubit';
import { settledState } from './settled_state';

type Status = 'loading' | 'failed' | 'loaded';

class Load extends Cubit<{ status: Status }> {
  constructor(status: Status) {
    super({ status });
  }
  set(status: Status) {
    this.emit({ status });
  }
}

const isOver = ({ status }: { status: Status }) => status !== 'loading';

describe('the settled state of a holder', () => {
  it('is the current state when it is settled already', async () => {
    await expect(settledState(new Load('loaded'), isOver)).resolves.toEqual({ status: 'loaded' });
  });

  it('waits for the first settled state emitted after', async () => {
    const load = new Load('loading');
    const settled = settledState(load, isOver);
    load.set('loading');
    load.set('failed');
    await expect(settled).resolves.toEqual({ status: 'failed' });
  });

  it('takes the state a moment ends on, not one that gave way at once', async () => {
    const load = new Load('loading');
    const settled = settledState(load, isOver);
    load.set('failed');
    load.set('loaded');
    await expect(settled).resolves.toEqual({ status: 'loaded' });
  });
});
