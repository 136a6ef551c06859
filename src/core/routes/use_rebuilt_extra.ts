import { useEffect, useRef, useState } from 'react';

import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import type { ExtraAddress } from './app_route';
import { queryOf } from './location_query';

/** Where reading a screen's argument back from its address stands. */
export type RebuildProgress =
  | { state: 'reading' }
  | { state: 'rebuilt'; extra: unknown }
  /** Nothing to build the screen from: the address names nothing, the item is gone or the read failed. */
  | { state: 'failed' };

/**
 * The argument of a screen read again from its location, when its in-memory one is gone (`needed`), as after a
 * reload. The argument belongs to the page: a holder made for it is let go when the page goes. A read that found
 * its item gone or failed says so in a toast; an address that names nothing fails quietly.
 */
export function useRebuiltExtra(
  address: ExtraAddress<unknown> | undefined,
  location: string,
  needed: boolean,
): RebuildProgress {
  const texts = useAppLocalizations();
  const [progress, setProgress] = useState<RebuildProgress>(() =>
    needed && address ? { state: 'reading' } : { state: 'failed' },
  );
  // The text is read when the read ends, so a change of language does not read again.
  const messages = useRef(texts);
  messages.current = texts;

  useEffect(() => {
    if (!needed || !address) return;
    let live = true;
    let release: (() => void) | undefined;
    setProgress({ state: 'reading' });
    void address.read(queryOf(location)).then(
      (result) => {
        if (result.kind === 'rebuilt') {
          release = result.release;
          if (live) setProgress({ state: 'rebuilt', extra: result.extra });
          else release?.();
          return;
        }
        if (!live) return;
        if (result.kind === 'failed')
          showAppToast(result.message ?? messages.current.screenGoneMessage, ToastType.failed);
        setProgress({ state: 'failed' });
      },
      () => {
        // The screen's code could not be fetched (no network).
        if (!live) return;
        showAppToast(messages.current.screenLoadFailedMessage, ToastType.failed);
        setProgress({ state: 'failed' });
      },
    );
    return () => {
      live = false;
      release?.();
    };
  }, [address, location, needed]);

  return progress;
}
