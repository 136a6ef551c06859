import type { RecordStore } from '../graphql/record_store';

export type MessageLocale = 'english' | 'dutch';
export type FeelingType = 'sad' | 'neutral' | 'happy';

/** What the check-in answers a mood with, per language and feeling. */
export const positiveMessages: Readonly<
  Record<MessageLocale, Readonly<Record<FeelingType, readonly string[]>>>
> = {
  english: {
    sad: [
      'It is okay to have a hard day. Be gentle with yourself, tomorrow is a new start.',
      'Thank you for sharing how you feel. Talking to someone you trust can help a lot.',
    ],
    neutral: [
      'An ordinary day is a good day to do one small thing that makes you smile.',
      'Steady is fine. Take a short walk or a deep breath and see how it feels.',
    ],
    happy: [
      'Great to hear you are feeling good! Share some of that energy with someone today.',
      'What a good day! Remember what made it so, and do more of it.',
    ],
  },
  dutch: {
    sad: [
      'Het is oké om een zware dag te hebben. Wees lief voor jezelf, morgen is een nieuwe start.',
      'Fijn dat je deelt hoe je je voelt. Praten met iemand die je vertrouwt helpt vaak echt.',
    ],
    neutral: [
      'Een gewone dag is een mooie dag om iets kleins te doen waar je blij van wordt.',
      'Rustig aan is prima. Maak een korte wandeling of adem eens diep in.',
    ],
    happy: [
      'Wat fijn dat het goed met je gaat! Deel die energie vandaag met iemand.',
      'Wat een goede dag! Onthoud wat hem zo goed maakte en doe er meer van.',
    ],
  },
};

/** Stores every message as a record the check-in picks from. */
export function seedPositiveMessages(records: RecordStore): void {
  for (const [locale, byFeeling] of Object.entries(positiveMessages)) {
    for (const [feelingType, messages] of Object.entries(byFeeling)) {
      for (const message of messages)
        records.create('PositiveMessage', { locale, feelingType, message }, null);
    }
  }
}
