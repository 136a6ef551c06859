import { CheckInLocations } from './check_in_locations';

describe('CheckInLocations', () => {
  it.each([
    ['', 'Heel Verdrietig', '/mood/thoughts?mental-state=Heel%20Verdrietig'],
    ['/home', 'Very Happy', '/home/mood/thoughts?mental-state=Very%20Happy'],
    ['/home', 'Blij & co?', '/home/mood/thoughts?mental-state=Blij%20%26%20co%3F'],
  ])('goes from a screen above %p with %p to %s', (previous, label, location) => {
    expect(CheckInLocations.thoughts(previous, label)).toBe(location);
  });

  it.each([
    ['/mood', '/message'],
    ['/home/mood', '/home/message'],
  ])('goes from thoughts above %s to %s', (previous, location) => {
    expect(CheckInLocations.message(previous)).toBe(location);
  });
});
