import type { HackPollAnswerModel } from '#/features/content/data/models/hack_poll_answer_model';

/** The signed-in user's poll answers and the poll's counts, as the server counts them. */
export abstract class PollAmplifyDatasource {
  /** The user's answer to the hack's poll, or null when there is none. */
  abstract getHackPollAnswerByHackId(hackId: string): Promise<HackPollAnswerModel | null>;

  /** Stores the user's one answer; the server refuses a second one. */
  abstract submitPollAnswer(answerId: string, hackId: string): Promise<HackPollAnswerModel>;

  abstract getTotalParticipant(hackId: string): Promise<number>;

  abstract getOptionCount(hackId: string, answerId: string): Promise<number>;
}
