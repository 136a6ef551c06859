import { completionFraction } from './progress_fraction';
import { ProgressRow } from './progress_row';

/** Progress as "done/total", for example 2/5. */
export function OrvelProgressCompletionBar({ done, total }: { done: number; total: number }) {
  return (
    <ProgressRow
      fraction={completionFraction(done, total)}
      barHeight={15}
      label={`${done}/${total}`}
      testID="orvel-progress-completion-bar"
    />
  );
}
