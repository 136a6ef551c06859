/** The value of `type` each content model is listed under in its date index (`listHacksByDate(type: "Hacks")`). */
export const dateIndexKinds: Readonly<Record<string, string>> = {
  Hack: 'Hacks',
  Insight: 'Insights',
  Challenge: 'Challenges',
};
