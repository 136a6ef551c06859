import { Bloc } from './bloc';

class Add {
  constructor(readonly amount: number) {}
}
class Reset {}

class Sum extends Bloc<Add | Reset, number> {
  constructor(private readonly delay: (amount: number) => Promise<void>) {
    super(0);
    this.on(Add, async (event, emit) => {
      await this.delay(event.amount);
      emit(this.state + event.amount);
    });
    this.on(Reset, (_event, emit) => emit(0));
  }
}

describe('Bloc', () => {
  it('handles events one after the other in the order they were added', async () => {
    const bloc = new Sum((amount) => new Promise((resolve) => setTimeout(resolve, 30 - amount * 10)));
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));
    void bloc.add(new Add(1));
    void bloc.add(new Add(2));
    await bloc.add(new Reset());
    expect(seen).toEqual([1, 3, 0]);
  });

  it('keeps handling events after a handler failed', async () => {
    const bloc = new Sum((amount) => (amount < 0 ? Promise.reject(new Error('no')) : Promise.resolve()));
    await expect(bloc.add(new Add(-1))).rejects.toThrow('no');
    await bloc.add(new Add(4));
    expect(bloc.state).toBe(4);
  });

  it('drops events that arrive after close', async () => {
    const bloc = new Sum(() => Promise.resolve());
    await bloc.close();
    await bloc.add(new Add(1));
    expect(bloc.state).toBe(0);
  });
});
