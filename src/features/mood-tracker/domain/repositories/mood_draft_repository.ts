import type { MoodDraft } from '#/features/mood-tracker/domain/entities/mood_draft';

/**
 * Keeps the check-in being written on the device, so a reload of the page finds it again. Nothing here fails:
 * a draft that cannot be stored is simply not there later, and one that cannot be read reads as none.
 */
export abstract class MoodDraftRepository {
  abstract read(): Promise<MoodDraft | null>;
  abstract save(draft: MoodDraft): Promise<void>;
  abstract clear(): Promise<void>;
}
