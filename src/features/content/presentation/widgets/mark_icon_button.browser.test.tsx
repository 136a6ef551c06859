/**
 * @jest-environment node
 */
/**
 * On the web a toggle is a button with its pressed state, which is what screen readers and the browser tests
 * find it by ("button", name "Like", pressed).
 */
import type { ReactElement } from 'react';

import { LocalizationsProvider } from '#/l10n/localizations_provider';

import { BookmarkButton } from './bookmark_button';
import { LikeButton } from './like_button';

const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup(view: ReactElement): string;
};

const markup = (view: ReactElement, locale = 'en') =>
  renderToStaticMarkup(<LocalizationsProvider locale={locale}>{view}</LocalizationsProvider>);

describe('the mark icons on the web', () => {
  it.each([
    ['a liked item', <LikeButton onTap={jest.fn()} isMarked />, 'en', 'Like', 'true'],
    ['an item not liked', <LikeButton onTap={jest.fn()} isMarked={false} />, 'nl', 'Vind ik leuk', 'false'],
    ['a bookmarked item', <BookmarkButton onTap={jest.fn()} isMarked />, 'nl', 'Bewaren', 'true'],
  ])('%s is a button with its pressed state', (_name, view, locale, label, pressedText) => {
    const html = markup(view, locale);
    expect(html).toMatch(/^<\w+ [^>]*role="button"/);
    expect(html).toContain(`aria-label="${label}"`);
    expect(html).toContain(`aria-pressed="${pressedText}"`);
    expect(html).not.toContain('togglebutton');
  });
});
