import { SchoolTickets } from './school_tickets';

const key = new Uint8Array(32).fill(7);

describe('a school ticket', () => {
  it('names its school until it runs out, and nothing from then on', () => {
    const clock = { now: 1_000_000 };
    const tickets = new SchoolTickets(key, 30 * 60_000, () => clock.now);
    const { token, expiresAt } = tickets.issue('school-1');
    expect(Date.parse(expiresAt)).toBe(clock.now + 30 * 60_000);
    clock.now += 30 * 60_000 - 1;
    expect(tickets.schoolOf(token)).toBe('school-1');
    clock.now += 1;
    expect(tickets.schoolOf(token)).toBeUndefined();
  });

  it.each([
    ['another key', () => new SchoolTickets(new Uint8Array(32).fill(8)).issue('school-1').token],
    ['no MAC', () => new SchoolTickets(key).issue('school-1').token.split('.')[0]],
    ['an extra part', () => `${new SchoolTickets(key).issue('school-1').token}.x`],
    ['a number', () => 42],
    ['nothing', () => undefined],
  ])('is refused when made with %s', (_case, make) => {
    expect(new SchoolTickets(key).schoolOf(make())).toBeUndefined();
  });
});
