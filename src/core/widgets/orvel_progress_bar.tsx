import { ProgressRow } from './progress_row';

/** Progress as a percentage, 0 to 100. */
export function OrvelProgressBar({ percentage }: { percentage: number }) {
  return (
    <ProgressRow
      fraction={percentage / 100}
      barHeight={20}
      label={`${percentage}%`}
      testID="orvel-progress-bar"
    />
  );
}
