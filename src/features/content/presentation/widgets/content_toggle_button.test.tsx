import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getIt } from '#/core/di/service_locator';
import { AmplifyModule } from '#/core/network/amplify_module';
import { RecordingGateway } from '#/core/network/testing/recording_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { toastStore } from '#/core/widgets/toast/toast_store';
import { registerContent } from '#/features/content/content_registrations';
import { HackBookmarkEntity } from '#/features/content/domain/entities/hack_bookmark_entity';

import { ChallengeBookmarkButton, HackBookmarkButton, InsightBookmarkButton } from './bookmark_buttons';
import type { ToggleButtonProps } from './content_toggle_button';
import { HackLikeButton, InsightLikeButton } from './like_buttons';

const gateway = new RecordingGateway();
const stored = (id: string) => ({ id, hackId: 'hack-1', userId: 'user-1', createdAt: 'c', updatedAt: 'u' });
const record = (id: string) => new HackBookmarkEntity(stored(id));

beforeAll(async () => {
  getIt.registerLazySingleton(SharedPref, () => new SharedPref(new MemoryKeyValueStore()));
  getIt.registerLazySingleton(SessionStore, () => new SessionStore(getIt.get(SharedPref)));
  getIt.registerLazySingleton(AmplifyModule, () => gateway as unknown as AmplifyModule);
  registerContent(getIt);
  await getIt.get(SharedPref).setString('userId', 'user-1');
});

let onChange: jest.Mock;
beforeEach(() => {
  // The toasts close on a timer of their own.
  jest.useFakeTimers();
  gateway.sent.length = 0;
  onChange = jest.fn();
});
afterEach(() => {
  for (const toast of toastStore.current) toastStore.dismiss(toast.id);
  jest.useRealTimers();
});

/** A reply the test releases itself, to look at the button while the request is on its way. */
function heldReply(value: unknown): () => Promise<void> {
  let release = (): void => {};
  gateway.reply(new Promise((resolve) => (release = () => resolve(value))));
  return async () => {
    await act(async () => release());
  };
}

const button = () => screen.getByRole('togglebutton', { name: 'Bookmark' });
const pressed = () => button().props.accessibilityState.checked as boolean;
const tap = async () => {
  await act(async () => fireEvent.press(button()));
};
const sentDocuments = () => gateway.sent.map((r) => /^mutation (\w+)/.exec(r.document)?.[1]);

function renderHackBookmark(start: HackBookmarkEntity | null) {
  renderWithTexts(
    <HackBookmarkButton itemId="hack-1" record={start} onChange={onChange} testID="bookmark" />,
  );
}

describe('HackBookmarkButton', () => {
  it('fills at once on a tap, hands the stored record to the host, and removes it by that id', async () => {
    renderHackBookmark(null);
    expect(pressed()).toBe(false);
    const answer = heldReply(stored('b7'));
    await tap();
    expect(pressed()).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    await answer();
    expect(onChange).toHaveBeenCalledWith(record('b7'));

    gateway.reply(stored('b7'));
    await tap();
    expect(pressed()).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(gateway.last.variables).toEqual({ bookmarkId: 'b7' });
  });

  it('sends nothing for taps while a change is on its way', async () => {
    renderHackBookmark(null);
    const answer = heldReply(stored('b7'));
    await tap();
    await tap();
    await tap();
    await answer();
    expect(sentDocuments()).toEqual(['CreateHackBookmarks']);
  });

  it('clears the icon again after a refused add, with a toast, and the next tap adds again', async () => {
    renderHackBookmark(null);
    gateway.fail(new Error('The conditional request failed'));
    await tap();
    expect(pressed()).toBe(false);
    expect(toastStore.current.map((t) => [t.message, t.type])).toEqual([
      ['Something went wrong. Please try again later', 'failed'],
    ]);
    gateway.reply(stored('b8'));
    await tap();
    expect(sentDocuments()).toEqual(['CreateHackBookmarks', 'CreateHackBookmarks']);
    expect(onChange.mock.calls).toEqual([[record('b8')]]);
  });

  it('fills the icon again after a refused remove, with a toast, and tells the host nothing', async () => {
    renderHackBookmark(record('b1'));
    expect(pressed()).toBe(true);
    gateway.fail(new Error('offline'));
    await tap();
    expect(pressed()).toBe(true);
    expect(toastStore.current).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('says it is busy while a change is on its way', async () => {
    renderHackBookmark(null);
    const answer = heldReply(stored('b7'));
    await tap();
    expect(button().props.accessibilityState.busy).toBe(true);
    await answer();
    expect(button().props.accessibilityState.busy).toBe(false);
  });
});

describe('the five toggle buttons', () => {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const kinds: [string, ComponentType<ToggleButtonProps<any>>, string, string, string, string][] = [
    ['HackBookmarkButton', HackBookmarkButton, 'Bookmark', 'Bewaren', 'CreateHackBookmarks', 'hackId'],
    [
      'InsightBookmarkButton',
      InsightBookmarkButton,
      'Bookmark',
      'Bewaren',
      'CreateInsightBookmarks',
      'insightId',
    ],
    [
      'ChallengeBookmarkButton',
      ChallengeBookmarkButton,
      'Bookmark',
      'Bewaren',
      'CreateChallengeBookmarks',
      'challengeId',
    ],
    ['HackLikeButton', HackLikeButton, 'Like', 'Vind ik leuk', 'CreateHackLikes', 'hackId'],
    ['InsightLikeButton', InsightLikeButton, 'Like', 'Vind ik leuk', 'CreateInsightLikes', 'insightId'],
  ];

  it.each(kinds)('%s is a toggle named in both languages that adds its own kind', async (...row) => {
    const [, Button, english, dutch, mutation, key] = row;
    const view = <Button itemId="item-1" record={null} onChange={onChange} />;
    const { unmount } = renderWithTexts(view, 'nl');
    expect(screen.getByRole('togglebutton', { name: dutch })).toBeTruthy();
    unmount();
    renderWithTexts(view, 'en');
    gateway.reply({ id: 'r1', [key]: 'item-1', userId: 'user-1', createdAt: 'c', updatedAt: 'u' });
    await act(async () => fireEvent.press(screen.getByRole('togglebutton', { name: english })));
    expect(sentDocuments()).toEqual([mutation]);
    expect(Object.values(gateway.last.variables)).toEqual(['user-1', 'item-1']);
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: 'r1', [key]: 'item-1' }));
  });
});
