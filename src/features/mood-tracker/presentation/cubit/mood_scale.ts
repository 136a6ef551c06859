/** How the check-in's five mood levels, 0 (very sad) to 4 (very happy), map to the slider and the server. */
export const MoodScale = {
  /** The carousel page of a slider position 0-100; the slider's divisions 0, 25, 50, 75 and 100 give 0 to 4. */
  pageOfSliderValue(value: number): number {
    if (value === 0) return 0;
    if (value < 50) return Math.floor(100 / (100 - value));
    return Math.floor((value * 4) / 100);
  },

  /** The feeling word sent with a mood level: both sad levels are "sad", both happy ones "happy". */
  feelingOfPage(page: number): string {
    if (page <= 1) return 'sad';
    if (page === 2) return 'neutral';
    return 'happy';
  },
} as const;
