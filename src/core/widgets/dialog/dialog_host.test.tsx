import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showAppDialog } from '#/core/mixin/dialog_mixin';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';

import { useCloseAppDialog, useDialogTitleId } from './dialog_context';
import { DialogHost } from './dialog_host';
import { dialogStore } from './dialog_store';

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

describe('DialogHost naming', () => {
  function TitledView() {
    return <Text nativeID={useDialogTitleId()}>Earn Stickers</Text>;
  }

  it('names each dialog by the title its view marks, and offers the barrier as a button', async () => {
    for (const dialog of dialogStore.current) dialog.close();
    renderWithTexts(<DialogHost />);
    act(() => {
      void showAppDialog(<TitledView />);
      void showAppDialog(<TitledView />);
    });
    const titles = screen.getAllByText('Earn Stickers').map((title) => title.props.nativeID as string);
    expect(new Set(titles).size).toBe(2);
    type Node = { props: Record<string, unknown>; type: unknown };
    const modals = (screen.UNSAFE_root as unknown as { findAll: (test: (node: Node) => boolean) => Node[] }).findAll(
      (node) => typeof node.props['aria-labelledby'] === 'string' && typeof node.type !== 'string',
    );
    expect(new Set(modals.map((modal) => modal.props['aria-labelledby'] as string))).toEqual(new Set(titles));
    expect(screen.getAllByRole('button', { name: 'Dismiss' })).toHaveLength(2);
    act(() => {
      for (const dialog of dialogStore.current) dialog.close();
    });
  });
});
