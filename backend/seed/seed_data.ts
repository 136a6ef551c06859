import { randomBytes, randomUUID } from 'node:crypto';

import type { Db } from '../db/database';
import { accountOfAppUser } from '../graphql/account_of_app_user';
import type { RecordStore } from '../graphql/record_store';
import type { PoolUserStatus, PoolUserStore } from '../userpool/pool_user_store';
import { makeVerifier } from '../userpool/srp_math';
import { seedContent } from './seed_content';
import { seedMissions } from './seed_missions';
import { seedPollsAndQuizzes } from './seed_polls_quizzes';
import { seedPositiveMessages } from './seed_positive_messages';
import { seedProfile } from './seed_profile';
import { storeSeedRecord, writeSeedFile } from './seed_record';
import { seedRewards } from './seed_rewards';

export interface SeedUser {
  readonly email: string;
  readonly password: string;
  readonly sub: string;
  /** The app user record's id, the `userId` of the user's per-user records. */
  readonly userId: string;
  readonly status: PoolUserStatus;
}

export interface SeedResult {
  readonly users: {
    /** Has recorded no mood yet. */
    readonly ordinary: SeedUser;
    /** Recorded a mood when the data folder was seeded, so "today" for a backend started today. */
    readonly withMoodToday: SeedUser;
    readonly temporaryPassword: SeedUser;
    /** For trying out an account that is removed from the pool while the app holds its session. */
    readonly removable: SeedUser;
    /** A second ordinary account, so that tests of failures keep clear of the others' records. */
    readonly second: SeedUser;
    /** Recorded a mood at seeding too, for the feed's tests, whose taps and marks keep clear of the others'. */
    readonly feedViewer: SeedUser;
    /** Recorded a mood at seeding, for the search and bookmark tests, whose marks keep clear of the others'. */
    readonly searcher: SeedUser;
    /** Recorded a mood at seeding too, for the challenge tests, whose watches keep clear of the others'. */
    readonly challengeViewer: SeedUser;
    /** Recorded a mood at seeding, for the content library's tests, whose bookmarks keep clear of the others'. */
    readonly discoverer: SeedUser;
    /** Accounts of the poll and quiz tests, each with a mood today, answering nothing until a test does. */
    readonly pollVoter: SeedUser;
    readonly quizSolver: SeedUser;
    readonly quizGuesser: SeedUser;
    /** Holds moods over this month and the last, and past milestones, for the profile's tests. */
    readonly profileViewer: SeedUser;
    /** No mood yet, for the mood check-in's own tests: one account per app language. */
    readonly checkInDutch: SeedUser;
    readonly checkInEnglish: SeedUser;
    /** Has this month's milestone with counts in every week, and three earlier months. */
    readonly missions: SeedUser;
    /** Has this month's milestone, whose missions have Dutch names. */
    readonly missionsDutch: SeedUser;
    /** Has no milestone of any month. */
    readonly noMilestone: SeedUser;
    /** Has this month's milestone of its own, for writing gratitude notes. */
    readonly grateful: SeedUser;
    /**
     * No mood yet, and the gratitude month: for the tests whose answers are lost on the way back, which mark,
     * check in and write a note of their own.
     */
    readonly repeater: SeedUser;
    /** A mood today, for the poll and quiz answers whose answers are lost on the way back. */
    readonly answerRepeater: SeedUser;
    /** With a mood today, for the first-run tips' own tests: one meets them, one logs out after seeing them. */
    readonly tipLearner: SeedUser;
    readonly tipReturner: SeedUser;
    /** Has this month's milestone and a mood today, for watching in the feed and then opening the missions. */
    readonly feedWatcher: SeedUser;
    /** Recorded a mood at seeding, for the web history and keyboard tests, which only look and move. */
    readonly webVisitor: SeedUser;
  };
  readonly school: { readonly id: string; readonly name: string; readonly pinCode: string };
  readonly classId: string;
}

/** A password that meets the pool's policy; made per data folder so that none lives in source. */
export const makePassword = (): string => `Orvel-${randomBytes(6).toString('base64url')}9a`;

/** What seeding a data folder works with. */
export interface SeedInput {
  readonly db: Db;
  readonly dataDir: string;
  readonly poolName: string;
  readonly users: PoolUserStore;
  readonly records: RecordStore;
}

/** Fills an empty database with a school, its classes and two accounts, and writes their credentials. */
export function seedDatabase(input: SeedInput): SeedResult {
  const { db, dataDir, poolName, users, records } = input;
  return db.transaction((): SeedResult => {
    const school = records.create(
      'CompanyDetail',
      {
        name: 'Orvel Demo School',
        pinCode: '1234',
        appTypes: 'pelmar_orvel',
        phoneNumber: '+31 20 555 0100',
        users: [],
        ownerIds: [],
        companyLogo: null,
        address: {
          streetAddress: 'Schoolstraat 1',
          region: 'Noord-Holland',
          postalCode: '1011 AB',
          locality: 'Amsterdam',
          country: 'Netherlands',
        },
      },
      null,
    );
    const firstClass = records.create('CompanyDepartment', { companyId: school.id, name: 'Class 1A' }, null);
    records.create('CompanyDepartment', { companyId: school.id, name: 'Class 2B' }, null);
    const account = (email: string, name: string, status: PoolUserStatus): SeedUser => {
      const password = makePassword();
      const sub = randomUUID();
      const { salt, verifier } = makeVerifier(poolName, sub, password);
      users.insert({ sub, email, salt, verifier, status, attributes: { email, name } });
      const detail = records.create(
        'UserDetail',
        {
          cognitoUserId: sub,
          appTypes: 'pelmar_orvel',
          name,
          email,
          orvelSchoolId: school.id,
          departmentId: firstClass.id,
          profile_picture: null,
        },
        sub,
      );
      return { email, password, sub, userId: detail.id, status };
    };
    seedContent(records);
    seedPollsAndQuizzes(records);
    seedPositiveMessages(records);
    const result: SeedResult = {
      users: {
        ordinary: account('student@orvel.local', 'Sam Student', 'CONFIRMED'),
        withMoodToday: account('mood.student@orvel.local', 'Mia Mood', 'CONFIRMED'),
        temporaryPassword: account('new.student@orvel.local', 'Nina New', 'FORCE_CHANGE_PASSWORD'),
        removable: account('leaving.student@orvel.local', 'Lou Leaving', 'CONFIRMED'),
        second: account('second.student@orvel.local', 'Sara Second', 'CONFIRMED'),
        feedViewer: account('feed.student@orvel.local', 'Finn Feed', 'CONFIRMED'),
        searcher: account('search.student@orvel.local', 'Sid Search', 'CONFIRMED'),
        challengeViewer: account('challenge.student@orvel.local', 'Cas Challenge', 'CONFIRMED'),
        discoverer: account('discover.student@orvel.local', 'Dana Discover', 'CONFIRMED'),
        pollVoter: account('poll.student@orvel.local', 'Pim Poll', 'CONFIRMED'),
        quizSolver: account('quiz.student@orvel.local', 'Quinn Quiz', 'CONFIRMED'),
        quizGuesser: account('guess.student@orvel.local', 'Gus Guess', 'CONFIRMED'),
        profileViewer: account('profile.student@orvel.local', 'pia profile', 'CONFIRMED'),
        checkInDutch: account('checkin.nl@orvel.local', 'Noor Check-in', 'CONFIRMED'),
        checkInEnglish: account('checkin.en@orvel.local', 'Eli Check-in', 'CONFIRMED'),
        missions: account('missions.student@orvel.local', 'Max Mission', 'CONFIRMED'),
        missionsDutch: account('missies.student@orvel.local', 'Daan Missie', 'CONFIRMED'),
        noMilestone: account('no.milestone.student@orvel.local', 'Noor Nieuw', 'CONFIRMED'),
        grateful: account('grateful.student@orvel.local', 'Gina Grateful', 'CONFIRMED'),
        repeater: account('repeat.student@orvel.local', 'Ray Repeat', 'CONFIRMED'),
        answerRepeater: account('repeat.answers@orvel.local', 'Ada Again', 'CONFIRMED'),
        tipLearner: account('tips.student@orvel.local', 'Tess Tips', 'CONFIRMED'),
        tipReturner: account('tips.again.student@orvel.local', 'Ray Return', 'CONFIRMED'),
        feedWatcher: account('watcher.student@orvel.local', 'Wim Watcher', 'CONFIRMED'),
        webVisitor: account('web.student@orvel.local', 'Wes Web', 'CONFIRMED'),
      },
      school: { id: school.id, name: 'Orvel Demo School', pinCode: '1234' },
      classId: firstClass.id,
    };
    const moodToday = [
      result.users.withMoodToday,
      result.users.feedViewer,
      result.users.challengeViewer,
      result.users.searcher,
      result.users.discoverer,
      result.users.pollVoter,
      result.users.quizSolver,
      result.users.quizGuesser,
      result.users.answerRepeater,
      result.users.tipLearner,
      result.users.tipReturner,
      result.users.webVisitor,
    ];
    for (const moodUser of moodToday.map((user) => user.userId)) {
      records.create(
        'UserMood',
        { userId: moodUser, feeling: 'Good', indicator: 4, thoughts: 'A calm start of the day' },
        accountOfAppUser(records, moodUser),
      );
    }
    seedMissions(records, result.users, new Date());
    seedRewards(records, result.users.grateful, new Date(), [result.users.repeater]);
    seedProfile(db, records, result.users.profileViewer.userId);
    storeSeedRecord(db, result);
    writeSeedFile(dataDir, result);
    return result;
  })();
}
