import { RegExUtil } from './regex_util';

describe('RegExUtil', () => {
  it.each([
    ['a'.repeat(7), false],
    ['a'.repeat(8), true],
    ['a'.repeat(29), true],
    ['a'.repeat(30), false],
    ['abcd\nefgh', false],
    ['', false],
  ])('length rule of %j is %s', (text, expected) => {
    expect(RegExUtil.hasMoreThan8AndLessThan20(text)).toBe(expected);
  });

  it.each([
    ['hasDigits', 'abc1', true],
    ['hasDigits', 'abc', false],
    ['hasDigits', '٣', false],
    ['hasUppercase', 'abC', true],
    ['hasUppercase', 'abc', false],
    ['hasUppercase', 'É', false],
    ['hasLowercase', 'ABc', true],
    ['hasLowercase', 'ABC', false],
    ['hasLowercase', 'é', false],
  ] as const)('%s of %j is %s', (rule, text, expected) => {
    expect(RegExUtil[rule](text)).toBe(expected);
  });

  it.each([...'*()?@#$%^-_!&+={}/|\\[]"\''])('the special character %s counts', (char) => {
    expect(RegExUtil.hasSpecialCharacters(`abc${char}def`)).toBe(true);
  });

  it.each(['abc', 'a.b', 'a,b', 'a~b', 'a<b>', 'a;b:c', 'a b', '€'])(
    '%j has no special character',
    (text) => {
      expect(RegExUtil.hasSpecialCharacters(text)).toBe(false);
    },
  );
});
