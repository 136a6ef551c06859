/** The date helpers are imported by the start-up path; importing them must not build a zone formatter. */
it('builds no date formatter when the date helpers are imported, only when a zone is first asked', () => {
  const Original = Intl.DateTimeFormat;
  const built = jest.fn();
  const Counting = function (...args: ConstructorParameters<typeof Intl.DateTimeFormat>) {
    built();
    return new Original(...args);
  } as unknown as typeof Intl.DateTimeFormat;
  Counting.supportedLocalesOf = Original.supportedLocalesOf;
  Intl.DateTimeFormat = Counting;
  try {
    jest.isolateModules(() => {
      require('../date_util');
      require('../mission_util');
      require('#/core/notification/next_daily_time');
      require('./device_time_zone');
      const zone = require('./local_time_zone') as typeof import('./local_time_zone');
      expect(built).not.toHaveBeenCalled();
      expect(zone.setLocalTimeZone('Europe/Amsterdam')).toBe('Europe/Amsterdam');
      expect(built).toHaveBeenCalled();
    });
  } finally {
    Intl.DateTimeFormat = Original;
  }
});
