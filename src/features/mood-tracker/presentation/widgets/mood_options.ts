import type { MoodOptionEntity } from '#/features/mood-tracker/domain/entities/mood_option_entity';
import type { AppLocalizations } from '#/l10n/app_localizations';

/** The five moods in carousel order, from very sad (page 0) to very happy (page 4). */
export function moodOptions(texts: AppLocalizations): readonly MoodOptionEntity[] {
  return [
    { image: 'assets/images/moods/very_sad.png', label: texts.moodVerySad },
    { image: 'assets/images/moods/sad.png', label: texts.moodSad },
    { image: 'assets/images/moods/neutral.png', label: texts.moodNeutral },
    { image: 'assets/images/moods/happy.png', label: texts.moodHappy },
    { image: 'assets/images/moods/very_happy.png', label: texts.moodVeryHappy },
  ];
}
