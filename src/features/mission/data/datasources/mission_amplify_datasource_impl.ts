import { tz } from '@date-fns/tz';
import { endOfDay } from 'date-fns/endOfDay';

import { getIt } from '#/core/di/service_locator';
import { logged } from '#/core/log/logged';
import { AmplifyModule } from '#/core/network/amplify_module';
import { createOnce } from '#/core/network/create_once';
import { SessionStore } from '#/core/storage/session_store';
import { DateUtil } from '#/core/utils/date_util';
import { JsonReader } from '#/core/utils/json/json_reader';
import { MissionUtil } from '#/core/utils/mission_util';
import { localTimeZone } from '#/core/utils/time_zone/local_time_zone';
import { LastMonthPrizeModel } from '#/features/mission/data/models/last_month_prize_model';
import { MilestoneModel } from '#/features/mission/data/models/milestone_model';
import { UserMilestoneModel } from '#/features/mission/data/models/user_milestone_model';
import { UserWeeklyGratitudeModel } from '#/features/mission/data/models/user_weekly_gratitude_model';

import type { MissionAmplifyDatasource } from './mission_amplify_datasource';
import { MissionDocuments as docs } from './mission_documents';

/**
 * The current week phase as the instants that bound it: local midnight of its first day and the last instant of
 * its last day. Notes are stamped with the server's timestamps, so a bound of the last day's date alone would
 * leave out every note written on that day.
 */
export function gratitudeWindow(now: Date = new Date()): { startDate: string; endDate: string } {
  const lastDay = MissionUtil.getEndWeeklyDate(now);
  return {
    startDate: MissionUtil.getStartWeeklyDate(now).toISOString(),
    // As a plain date: a zoned one would write its own offset, and the server's stamps are UTC texts.
    endDate: new Date(endOfDay(lastDay, { in: tz(localTimeZone()) }).getTime()).toISOString(),
  };
}

export class MissionAmplifyDatasourceImpl implements MissionAmplifyDatasource {
  constructor(
    private readonly amplify: Pick<AmplifyModule, 'queryScript'> = getIt.get(AmplifyModule),
    private readonly session: SessionStore = getIt.get(SessionStore),
  ) {}

  getCurrentUserMilestone(): Promise<UserMilestoneModel | null> {
    return logged('ListUserMilestones', async () => {
      const userId = await this.session.userId();
      const currDate = DateUtil.getCurrFormatedDate();
      const result = await this.amplify.queryScript(docs.listUserMilestones, { userId, currDate });
      const items = JsonReader.of(result, 'listUserMilestonesByStartDate').requireList(
        'items',
        UserMilestoneModel.fromMap,
      );
      return items[0] ?? null;
    });
  }

  getMileStone(milestoneId: string): Promise<MilestoneModel | null> {
    return logged('GetMilestone', async () => {
      const result = await this.amplify.queryScript(docs.getMilestones, { milestoneId });
      return result === null || result === undefined ? null : MilestoneModel.fromMap(result);
    });
  }

  getCurrentUserWeeklyGratitude(): Promise<UserWeeklyGratitudeModel | null> {
    return logged('ListUserWeeklyGratitudes', async () => {
      const userId = await this.session.userId();
      const result = await this.amplify.queryScript(docs.listUserWeeklyGratitudes, {
        userId,
        ...gratitudeWindow(),
      });
      const items = JsonReader.of(result, 'listUserWeeklyGratitudesByDate').requireArray('items');
      return items.length === 0 ? null : UserWeeklyGratitudeModel.fromMap(items[0]);
    });
  }

  checkLastMonthPrize(): Promise<LastMonthPrizeModel> {
    return logged('CheckLastMonthPrize', async () => {
      const userId = await this.session.userId();
      const result = await this.amplify.queryScript(docs.checkLastMonthPrize, { userId });
      return JsonReader.of(result, 'checkLastMonthPrize').requireObject(
        'lastMonthPrize',
        LastMonthPrizeModel.fromMap,
      );
    });
  }

  /**
   * Writes the note of the week. Refused because the week has a note (a repeated request, a second device), it
   * gives the stored note: the week's mission is done either way.
   */
  submitUserGratitude(gratitude: string): Promise<UserWeeklyGratitudeModel> {
    return logged('CreateUserWeeklyGratitude', async () => {
      const userId = await this.session.userId();
      return createOnce(
        async () =>
          UserWeeklyGratitudeModel.fromMap(
            await this.amplify.queryScript(docs.createUserWeeklyGratitude, { gratitude, userId }),
          ),
        () => this.getCurrentUserWeeklyGratitude(),
      );
    });
  }
}
