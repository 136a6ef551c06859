import { validationError } from './refusals';

/** What one text of a write may hold: at most `max` characters, and line breaks and tabs only when multi-line. */
export interface TextRule {
  readonly max: number;
  readonly multiline?: boolean;
}

/** An id of a record or an item, as the app and the seed make them (UUIDs and short keys). */
const idRule: TextRule = { max: 128 };

/**
 * The texts a person writes, bounded to what the app's fields take and its screens show: a name as the sign-up
 * takes it, a push token as the platforms issue them, a picture key as uploads make them, and the two multi-line
 * texts (a mood's thoughts, a gratitude note) as their fields count; and the ids a write names.
 */
export const textRules: Readonly<Record<string, TextRule>> = {
  id: idRule,
  userId: idRule,
  contentId: idRule,
  hackInChallengeId: idRule,
  insightInChallengeId: idRule,
  name: { max: 200 },
  deviceToken: { max: 4096 },
  profile_picture: { max: 160 },
  thoughts: { max: 200, multiline: true },
  gratitude: { max: 200, multiline: true },
};

/** Every other text of a write (keys, e-mail addresses, choices, signed tickets): bounded, but not tightly. */
export const otherTextRule: TextRule = { max: 2048 };

// Finding control characters is what these expressions are for.
/* eslint-disable no-control-regex */
const controlCharacter = /[\u0000-\u001f\u007f-\u009f]/u;
const controlCharacterButLineBreaksAndTabs = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/u;
/* eslint-enable no-control-regex */

/** Half of a UTF-16 surrogate pair without its other half: no character at all. */
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/**
 * The characters of `text`, counted only where the count decides: no more UTF-16 units than `max` is within it,
 * more than twice as many is past it whatever the text, so a long text is not split up to be refused.
 */
function characterCount(text: string, max: number): number {
  if (text.length <= max || text.length > 2 * max) return text.length;
  return [...text].length;
}

/** Refuses a text that breaks its field's rule, naming the field (as `input.name`) in the message. */
export function assertText(path: string, field: string, text: string): void {
  const rule = textRules[field] ?? otherTextRule;
  if (loneSurrogate.test(text)) {
    throw validationError(`${path} is not valid text: it holds half of a UTF-16 surrogate pair`);
  }
  if (characterCount(text, rule.max) > rule.max) {
    throw validationError(`${path} may hold at most ${rule.max} characters`);
  }
  const forbidden = rule.multiline ? controlCharacterButLineBreaksAndTabs : controlCharacter;
  if (forbidden.test(text)) {
    throw validationError(
      rule.multiline
        ? `${path} may hold no control characters other than line breaks and tabs`
        : `${path} may hold no control characters`,
    );
  }
}

/** Checks every text among a write's arguments, nested inputs and lists included, by the field that holds it. */
export function assertTexts(args: Record<string, unknown>): void {
  const pending: [path: string, field: string, value: unknown][] = Object.entries(args).map(
    ([key, value]) => [key, key, value],
  );
  while (pending.length > 0) {
    const [path, field, value] = pending.pop() as [string, string, unknown];
    if (typeof value === 'string') assertText(path, field, value);
    else if (Array.isArray(value))
      value.forEach((item, index) => pending.push([`${path}[${index}]`, field, item]));
    else if (value && typeof value === 'object') {
      for (const [key, member] of Object.entries(value)) pending.push([`${path}.${key}`, key, member]);
    }
  }
}
