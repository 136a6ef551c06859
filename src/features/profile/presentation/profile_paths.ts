/** Where the profile tab leads. */
export const profilePaths = {
  bookmarks: '/home/bookmarks',
  infoSupport: '/home/profile/info-support',
  webview: '/home/profile/info-support/webview',
  languageSelection: '/home/profile/language-selection',
  edit: '/home/profile/edit',
  milestoneHistory: '/home/missions/milestones/history',
  mood: '/home/mood',
  onBoarding: '/on-boarding',
} as const;
