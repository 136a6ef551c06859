import { getIt } from '#/core/di/service_locator';
import { devLog } from '#/core/log/dev_log';
import { logged } from '#/core/log/logged';
import { AmplifyModule } from '#/core/network/amplify_module';
import { createOnce } from '#/core/network/create_once';
import type { GraphQLGateway } from '#/core/network/graphql_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { JsonReader } from '#/core/utils/json/json_reader';
import { LocaleUtil } from '#/core/utils/locale_util';
import { UserMoodModel } from '#/features/content/data/models/user_mood_model';
import { PositiveMessageModel } from '#/features/mood-tracker/data/models/positive_message_model';

import { MoodTrackerAmplifyDatasource } from './mood_tracker_amplify_datasource';
import { MoodTrackerDocuments } from './mood_tracker_documents';

const dateOnly = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The upper bound of a range as the stored creation times compare: they are full timestamps, so a bare date
 * would end at that day's first instant and leave out the rest of it. Days are UTC days, as the lower bound
 * and today's mood read them.
 */
function endOfRange(endDate: string): string {
  return dateOnly.test(endDate) ? `${endDate}T23:59:59.999Z` : endDate;
}

/** The answer's message; a stored mood whose message cannot be read is stored all the same. */
function messageOf(stored: JsonReader): PositiveMessageModel | null {
  try {
    return stored.requireObject('positiveMessage', PositiveMessageModel.fromMap);
  } catch (error) {
    devLog(`createUserMoods: stored without a readable message: ${String(error)}`);
    return null;
  }
}

export class MoodTrackerAmplifyDatasourceImpl extends MoodTrackerAmplifyDatasource {
  constructor(
    private readonly amplify: GraphQLGateway = getIt.get(AmplifyModule),
    private readonly session: SessionStore = getIt.get(SessionStore),
  ) {
    super();
  }

  submitUserMood(
    feeling: string,
    indicator: number,
    thoughts: string,
    moodId: string,
  ): Promise<PositiveMessageModel | null> {
    return logged('createUserMoods', async () => {
      const variables = {
        id: moodId,
        feeling,
        thoughts,
        indicator,
        userId: await this.session.userId(),
        locale: LocaleUtil.getFullLocale(),
      };
      return createOnce(
        // No value at all means nothing was stored; a value is a stored mood, whatever its message holds.
        async () =>
          messageOf(
            JsonReader.of(
              await this.amplify.queryScript(MoodTrackerDocuments.createTodaysMood, variables),
              'createTodaysMood',
            ),
          ),
        // The refusal of a repeat names the stored mood and the message it was answered with.
        async (refusal) => {
          const stored = refusal.detail.errorInfo as { id?: unknown } | null | undefined;
          return stored?.id === moodId ? messageOf(JsonReader.of(stored, 'createTodaysMood')) : null;
        },
      );
    });
  }

  getUserMoodByRange(startDate: string, endDate: string): Promise<UserMoodModel[]> {
    return logged('getUserMoodByRange', async () => {
      const result = await this.amplify.queryScript(MoodTrackerDocuments.listUserMoods, {
        userId: await this.session.userId(),
        startDate,
        endDate: endOfRange(endDate),
      });
      return JsonReader.of(result, 'listUserMoodsByDate').requireList('items', UserMoodModel.fromMap);
    });
  }
}
