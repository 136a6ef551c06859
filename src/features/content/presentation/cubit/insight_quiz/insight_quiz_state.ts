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

/** The quiz of one insight as the user sees it: the option tapped, the stored answer, whether it may be given now. */
export class InsightQuizState {
  constructor(
    readonly insightId: string = '',
    readonly selectedOption: QuizOptionEntity | null = null,
    readonly status: InsightQuizStatus = InsightQuizStatus.initial,
    /** The answer the server holds, as last read or saved. */
    readonly answeredOption: InsightQuizAnswerEntity | null = null,
    /** Why the last read or save failed. */
    readonly failure: Failure | null = null,
    /** The quiz may be answered now: never answered, or last answered before the current week began. */
    readonly isShouldUpdate: boolean = false,
    /** A save is under way. */
    readonly isSubmitting: boolean = false,
  ) {}

  /** A field not given keeps its value; `failure` and `selectedOption` may be cleared with null. */
  copyWith(fields: {
    insightId?: string;
    selectedOption?: QuizOptionEntity | null;
    status?: InsightQuizStatus;
    answeredOption?: InsightQuizAnswerEntity | null;
    failure?: Failure | null;
    isShouldUpdate?: boolean;
    isSubmitting?: boolean;
  }): InsightQuizState {
    return new InsightQuizState(
      fields.insightId ?? this.insightId,
      fields.selectedOption === undefined ? this.selectedOption : fields.selectedOption,
      fields.status ?? this.status,
      fields.answeredOption ?? this.answeredOption,
      fields.failure === undefined ? this.failure : fields.failure,
      fields.isShouldUpdate ?? this.isShouldUpdate,
      fields.isSubmitting ?? this.isSubmitting,
    );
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
