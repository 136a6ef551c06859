import type { ReactNode } from 'react';

import type { VideoController } from '#/core/widgets/video/video_controller';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';

export interface InsightQuizSlot {
  /** The quiz button of the page's footer, or nothing. */
  readonly button: ReactNode;
  /** Runs after the page's "watch" record and watched callback at the end of the video (the quiz dialog). */
  readonly onVideoEnd: () => void | Promise<void>;
}

const noQuiz: InsightQuizSlot = { button: null, onVideoEnd: () => undefined };

/**
 * What an insight page of the insight and challenge pagers shows of the insight's quiz. The quiz feature fills
 * this hook (its holder, button and dialog); until then an insight page has no quiz.
 */
export function useInsightQuizSlot(_insight: InsightEntity, _controller: VideoController): InsightQuizSlot {
  return noQuiz;
}
