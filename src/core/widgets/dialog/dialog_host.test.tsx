import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showAppDialog } from '#/core/mixin/dialog_mixin';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';

import { useCloseAppDialog } from './dialog_context';
import { DialogHost } from './dialog_host';

function SelfClosingView() {
  const close = useCloseAppDialog();
  return (
    <Pressable testID="dialog-close" onPress={close}>
      <Text>Poll</Text>
    </Pressable>
  );
}

async function openAndTrack() {
  let done = false;
  let opened!: Promise<void>;
  act(() => {
    opened = showAppDialog(<SelfClosingView />).then(() => {
      done = true;
    });
  });
  return { opened, isDone: () => done };
}

describe('showAppDialog', () => {
  it("completes the caller's await when the view closes itself", async () => {
    renderWithTexts(<DialogHost />);
    const { opened, isDone } = await openAndTrack();
    expect(screen.getByText('Poll')).toBeTruthy();
    await act(async () => Promise.resolve());
    expect(isDone()).toBe(false);
    fireEvent.press(screen.getByTestId('dialog-close'));
    await act(async () => opened);
    expect(isDone()).toBe(true);
    expect(screen.queryByText('Poll')).toBeNull();
  });

  it('completes it too when the user taps outside the dialog, on the barrier named in the app language', async () => {
    renderWithTexts(<DialogHost />, 'nl');
    const { opened, isDone } = await openAndTrack();
    fireEvent.press(screen.getByLabelText('Sluiten'));
    await act(async () => opened);
    expect(isDone()).toBe(true);
    expect(screen.queryByText('Poll')).toBeNull();
  });

  it('closing twice (a tap outside racing the close icon) completes once and leaves no dialog', async () => {
    renderWithTexts(<DialogHost />);
    const first = await openAndTrack();
    const second = await openAndTrack();
    expect(screen.getAllByText('Poll')).toHaveLength(2);
    const barriers = screen.getAllByTestId('dialog-barrier');
    fireEvent.press(barriers[1]!);
    fireEvent.press(barriers[1]!);
    await act(async () => second.opened);
    expect(second.isDone()).toBe(true);
    expect(first.isDone()).toBe(false);
    expect(screen.getAllByText('Poll')).toHaveLength(1);
  });
});
