import { devLog } from '#/core/log/dev_log';
import { PrefKeys } from '#/core/storage/pref_keys';
import type { SharedPref } from '#/core/storage/shared_pref';
import type { MoodDraft } from '#/features/mood-tracker/domain/entities/mood_draft';
import { MoodDraftRepository } from '#/features/mood-tracker/domain/repositories/mood_draft_repository';

const isLevel = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/** The draft as stored, when every field is there and of its kind; anything else reads as none. */
function draftOf(text: string | null): MoodDraft | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { currPage, moodValue, feeling, thoughts } = value as Record<string, unknown>;
  if (!isLevel(currPage, 4) || !isLevel(moodValue, 100)) return null;
  if (typeof feeling !== 'string' || typeof thoughts !== 'string') return null;
  return { currPage, moodValue, feeling, thoughts };
}

export class MoodDraftRepositoryImpl extends MoodDraftRepository {
  constructor(private readonly sharedPref: SharedPref) {
    super();
  }

  async read(): Promise<MoodDraft | null> {
    return draftOf(await this.sharedPref.getString(PrefKeys.moodDraft));
  }

  async save(draft: MoodDraft): Promise<void> {
    const { currPage, moodValue, feeling, thoughts } = draft;
    await this.quietly(() =>
      this.sharedPref.setString(
        PrefKeys.moodDraft,
        JSON.stringify({ currPage, moodValue, feeling, thoughts }),
      ),
    );
  }

  async clear(): Promise<void> {
    await this.quietly(() => this.sharedPref.remove(PrefKeys.moodDraft));
  }

  /** A store that refuses (full, private mode) costs the draft only. */
  private async quietly(write: () => Promise<unknown>): Promise<void> {
    try {
      await write();
    } catch (error) {
      devLog(`mood draft: ${String(error)}`);
    }
  }
}
