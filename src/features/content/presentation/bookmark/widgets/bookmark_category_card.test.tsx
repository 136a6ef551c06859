import { screen } from '@testing-library/react-native';

import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';

import { BookmarkCategoryCard } from './bookmark_category_card';

const card = (props: { count: number; loading?: boolean; failed?: boolean }) => (
  <BookmarkCategoryCard
    title="Hacks"
    icon="assets/images/icons/bookmarked-hacks.svg"
    backgroundColor="#000"
    onTap={() => undefined}
    loading={props.loading ?? false}
    failed={props.failed}
    count={props.count}
  />
);

describe('BookmarkCategoryCard', () => {
  it.each([
    ['en', { count: 1 }, '1 bookmarks'],
    ['en', { count: 0 }, '0 bookmarks'],
    ['nl', { count: 3 }, '3 Opslaan'],
    ['en', { count: 0, failed: true }, 'Could not load'],
    ['nl', { count: 0, failed: true }, 'Niet geladen'],
  ] as const)('reads, in %s with %o, "%s" under the English title', (locale, props, line) => {
    renderWithTexts(card(props), locale);
    expect(screen.getByText('Hacks')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows a shimmer bar instead of the count while loading', () => {
    renderWithTexts(card({ count: 2, loading: true }));
    expect(screen.getByTestId('bookmark-count-shimmer')).toBeTruthy();
    expect(screen.queryByText('2 bookmarks')).toBeNull();
  });
});
