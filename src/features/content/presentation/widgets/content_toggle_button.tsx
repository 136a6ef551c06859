import type { ComponentType } from 'react';

import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import type { ContentToggleCubit } from '#/features/content/presentation/cubit/toggle/content_toggle_cubit';
import {
  type ContentToggleState,
  ContentToggleStatus,
  type MarkRecord,
} from '#/features/content/presentation/cubit/toggle/content_toggle_state';

import type { MarkIconProps } from './mark_icon_button';

/** What a host gives a bookmark or like button. */
export interface ToggleButtonProps<R> {
  itemId: string;
  /** The user's record of this mark (the first of the item's list), or null when it is not marked. */
  record: R | null;
  /** Gets the stored record after an add and null after a removal, so the host can update the item's list. */
  onChange(record: R | null): void;
  testID?: string;
}

interface ContentToggleButtonProps<R extends MarkRecord> extends ToggleButtonProps<R> {
  createCubit: () => ContentToggleCubit<R>;
  Icon: ComponentType<MarkIconProps>;
}

/**
 * A bookmark or like of one item. The button owns its holder, made on first render with the host's record and
 * closed when the button goes away. The icon follows the holder's record at once; a refused change puts it back
 * and shows the failure as a toast.
 */
export function ContentToggleButton<R extends MarkRecord>({
  itemId,
  record,
  onChange,
  testID,
  createCubit,
  Icon,
}: ContentToggleButtonProps<R>) {
  const cubit = useOwnedCubit(() => {
    const holder = createCubit();
    holder.initialize(record);
    return holder;
  });
  useCubitListener(cubit, (state: ContentToggleState<R>) => {
    if (state.status === ContentToggleStatus.added) onChange(state.record);
    else if (state.status === ContentToggleStatus.removed) onChange(null);
    else if (state.status === ContentToggleStatus.failed && state.failure)
      showAppToast(state.failure.message, ToastType.failed);
  });
  const isMarked = useCubitState(cubit, (state) => state.isMarked);
  const busy = useCubitState(cubit, (state) => state.isLoading);
  return <Icon isMarked={isMarked} busy={busy} onTap={() => void cubit.toggle(itemId)} testID={testID} />;
}
