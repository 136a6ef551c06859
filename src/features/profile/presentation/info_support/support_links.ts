/** The maker's site: its pages open inside the app, every other address outside it. */
export const makerSite = 'https://orvel.app';

export const supportLinks = {
  aboutUs: `${makerSite}/about-us`,
  privacyPolicy: `${makerSite}/privacy-policy`,
  termsOfUse: `${makerSite}/terms-and-conditions`,
  feedbackEmail: 'support@orvel.app',
  feedbackSubject: 'Orvel Feedback',
  /** Video pages never open, inside or outside: they would play over the app's own videos. */
  videoSitePrefix: 'https://www.youtube.com',
} as const;

/** What the in-app page does with an address it is asked to load. */
export type PageNavigation = 'load' | 'openOutside' | 'refuse';

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * Only the maker's own pages, over https, load inside; other https and mail addresses go to the system, and
 * anything else (plain http, scripts, files, unreadable text, the video site) is refused.
 */
export function pageNavigation(address: string): PageNavigation {
  if (address.startsWith(supportLinks.videoSitePrefix)) return 'refuse';
  const url = parse(address);
  if (!url) return 'refuse';
  if (url.protocol === 'mailto:') return 'openOutside';
  if (url.protocol !== 'https:') return 'refuse';
  return url.origin === new URL(makerSite).origin ? 'load' : 'openOutside';
}

/** The mail to the support address, with its subject. */
export const feedbackMailto = (): string =>
  `mailto:${supportLinks.feedbackEmail}?subject=${encodeURIComponent(supportLinks.feedbackSubject)}`;
