import { StatusState } from '#/core/cubit/status_state';
import type { Failure } from '#/core/errors/failure';
import type { InsightQuizAnswerEntity } from '#/features/content/domain/entities/insight_quiz_answer_entity';
import type { QuizOptionEntity } from '#/features/content/domain/entities/quiz_option_entity';

export enum InsightQuizStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  /** Never set: a failed read leaves the quiz answerable, with the failure recorded beside `loaded`. */
  failed = 'failed',
}

interface InsightQuizFields {
  readonly insightId: string;
  readonly selectedOption: QuizOptionEntity | null;
  readonly status: InsightQuizStatus;
  /** The answer the server holds, as last read or saved. */
  readonly answeredOption: InsightQuizAnswerEntity | null;
  /** Why the last read or save failed. */
  readonly failure: Failure | null;
  /** The quiz may be answered now: never answered, or last answered before the current week began. */
  readonly isShouldUpdate: boolean;
  /** A save is under way. */
  readonly isSubmitting: boolean;
}

/**
 * The quiz of one insight as the user sees it: the option tapped, the stored answer, whether it may be given now.
 * The failure and the option tapped are cleared by naming them as none.
 */
export class InsightQuizState extends StatusState<InsightQuizFields> {
  constructor(fields: Partial<InsightQuizFields> = {}) {
    super(
      {
        insightId: '',
        selectedOption: null,
        status: InsightQuizStatus.initial,
        answeredOption: null,
        failure: null,
        isShouldUpdate: false,
        isSubmitting: false,
      },
      fields,
      { selectedOption: 'clearedWhenNamed', failure: 'clearedWhenNamed' },
    );
  }

  get insightId(): string {
    return this.fields.insightId;
  }

  get selectedOption(): QuizOptionEntity | null {
    return this.fields.selectedOption;
  }

  get answeredOption(): InsightQuizAnswerEntity | null {
    return this.fields.answeredOption;
  }

  get isShouldUpdate(): boolean {
    return this.fields.isShouldUpdate;
  }

  get isSubmitting(): boolean {
    return this.fields.isSubmitting;
  }

  /** Whether the quiz offers its submit button rather than the result. */
  get isAnswerable(): boolean {
    return this.status === InsightQuizStatus.loaded && (this.answeredOption === null || this.isShouldUpdate);
  }

  /** Whether the result of the stored answer is shown. */
  get showsResult(): boolean {
    return this.status === InsightQuizStatus.loaded && this.answeredOption !== null && !this.isShouldUpdate;
  }
}
