import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { ReelTip } from '#/features/home/presentation/cubit/showcase/showcase_state';

import { ReelTipView } from './reel_tips';
import { ReelsSwipeHint } from './reels_swipe_hint';

const anchor = { x: 20, y: 700, width: 60, height: 26 };
let calls: string[];
const onConfirm = () => calls.push('confirm');
const onClosed = () => calls.push('closed');

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
});
afterEach(() => jest.useRealTimers());

function renderTip(tip: ReelTip, locale: 'en' | 'nl' = 'en') {
  renderWithTexts(
    <ReelTipView tip={tip} anchor={anchor} onConfirm={onConfirm} onClosed={onClosed} />,
    locale,
  );
  const root = screen.getByTestId(tip === ReelTip.quiz ? 'quiz-showcase' : 'related-showcase');
  act(() => fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }));
}

describe('the reel tips', () => {
  it.each([
    [ReelTip.quiz, 'en', 'You can do poll here', 'poll', 'I understand'],
    [ReelTip.quiz, 'nl', 'Hier kunt u een poll\ndoen', 'poll', 'Ik begrijp het'],
    [
      ReelTip.related,
      'en',
      'Tap Related Content to learn more about the video',
      'Related Content',
      'I understand',
    ],
    [
      ReelTip.related,
      'nl',
      'Tik op Gerelateerde content om meer te weten te komen over de video',
      'Gerelateerde content',
      'Ik begrijp het',
    ],
  ] as const)('the %s tip in %s reads as the person sees it', (tip, locale, text, word, button) => {
    renderTip(tip, locale);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(word).props.style).toMatchObject({ fontWeight: '700' });
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it.each([ReelTip.quiz, ReelTip.related])('the %s tip stores its flag and closes on its button', (tip) => {
    renderTip(tip);
    fireEvent.press(screen.getByRole('button', { name: 'I understand' }));
    expect(calls).toEqual(['confirm', 'closed']);
  });

  it.each([ReelTip.quiz, ReelTip.related])(
    'the %s tip closed by a tap outside its card lets the host play again, without storing its flag',
    (tip) => {
      renderTip(tip);
      fireEvent.press(screen.getByRole('button', { name: 'Close tip' }));
      expect(calls).toEqual(['closed']);
    },
  );
});

describe('ReelsSwipeHint', () => {
  it.each([
    ['en', 'Swipe up to see the next\nreels'],
    ['nl', 'Veeg omhoog om de volgende reels\nte zien'],
  ] as const)('in %s shows its text and lets the swipe through to the pager', (locale, text) => {
    renderWithTexts(<ReelsSwipeHint />, locale);
    expect(screen.getByText(text)).toBeTruthy();
    const layer = screen.getByTestId('reels-swipe-hint');
    expect(layer.props.style).toMatchObject({ pointerEvents: 'none' });
    expect(within(layer).queryByRole('button')).toBeNull();
  });
});
