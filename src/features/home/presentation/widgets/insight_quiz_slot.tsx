import type { ReactNode } from 'react';

import type { VideoController } from '#/core/widgets/video/video_controller';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import { InsightQuizButton } from '#/features/content/presentation/widgets/button/insight_quiz_button';
import { useInsightQuiz } from '#/features/content/presentation/widgets/use_insight_quiz';

export interface InsightQuizSlot {
  /** The quiz button of the page's footer, or nothing. */
  readonly button: ReactNode;
  /** Runs after the page's "watch" record and watched callback at the end of the video (the quiz dialog). */
  readonly onVideoEnd: () => void | Promise<void>;
}

/**
 * What an insight page of the insight and challenge pagers shows of the insight's quiz: its button, and the
 * dialog at the end of the video while the quiz may be answered. The page's quiz holder closes with the page.
 */
export function useInsightQuizSlot(insight: InsightEntity, controller: VideoController): InsightQuizSlot {
  const { cubit, onVideoEnd } = useInsightQuiz(insight, controller);
  const button = insight.quiz ? (
    <InsightQuizButton insightId={insight.id} quiz={insight.quiz} cubit={cubit} controller={controller} />
  ) : null;
  return { button, onVideoEnd };
}
