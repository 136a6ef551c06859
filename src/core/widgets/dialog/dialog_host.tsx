import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBackLayer } from '#/core/routes/back_layers';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { DialogCloseContext, DialogTitleIdContext } from './dialog_context';
import { dialogStore } from './dialog_store';

const titleIdOf = (id: number): string => `app-dialog-title-${id}`;

/** Draws the open dialogs over the screens: a dimmed barrier that closes on a tap, and the view centred on it. */
export function DialogHost() {
  const texts = useAppLocalizations();
  const dialogs = useSyncExternalStore(
    (onChange) => dialogStore.subscribe(onChange),
    () => dialogStore.current,
    () => dialogStore.current,
  );
  return (
    <>
      {dialogs.map((dialog) => (
        <Modal
          key={dialog.id}
          transparent
          visible
          animationType="fade"
          onRequestClose={dialog.close}
          aria-label={dialog.label}
          // Without a label from its opener, a dialog is named by the title its view marks with `useDialogTitleId`.
          {...(dialog.label === undefined ? { 'aria-labelledby': titleIdOf(dialog.id) } : {})}
        >
          <DialogBackLayer close={dialog.close} />
          <DialogCloseContext.Provider value={dialog.close}>
            <DialogTitleIdContext.Provider value={titleIdOf(dialog.id)}>
              <View style={styles.frame}>
                <Pressable
                  testID="dialog-barrier"
                  accessibilityRole="button"
                  accessibilityLabel={texts.dismiss}
                  style={[StyleSheet.absoluteFill, styles.barrier]}
                  onPress={dialog.close}
                />
                <View testID="dialog-frame" style={styles.content}>
                  {dialog.view}
                </View>
              </View>
            </DialogTitleIdContext.Provider>
          </DialogCloseContext.Provider>
        </Modal>
      ))}
    </>
  );
}

/** Each open dialog is a step of the browser's history, so the browser's back closes it first. */
function DialogBackLayer({ close }: { close: () => void }) {
  useBackLayer(true, close);
  return null;
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  content: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
});
