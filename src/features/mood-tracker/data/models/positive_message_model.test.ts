import { PositiveMessageModel } from './positive_message_model';

const map = { message: 'Keep going!', locale: 'english', feelingType: 'happy' };

describe('PositiveMessageModel', () => {
  it('writes the three keys in their order, and equals a message of the same texts', () => {
    const model = PositiveMessageModel.fromMap({
      feelingType: 'happy',
      message: 'Keep going!',
      locale: 'english',
    });
    expect(Object.keys(model.toMap())).toEqual(['message', 'locale', 'feelingType']);
    expect(model.toJson()).toBe(JSON.stringify(map));
    expect(model.equals(PositiveMessageModel.fromMap(map))).toBe(true);
    expect(model.equals(PositiveMessageModel.fromMap({ ...map, locale: 'dutch' }))).toBe(false);
  });

  it.each([
    ['message', { locale: 'english', feelingType: 'happy' }],
    ['locale', { ...map, locale: null }],
    ['feelingType', { ...map, feelingType: 3 }],
  ])('fails the read on a missing or non-text %s, naming it', (key, bad) => {
    expect(() => PositiveMessageModel.fromMap(bad)).toThrow(key);
  });
});
