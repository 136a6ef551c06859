import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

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
          // On the web the dialog is named by its title, when the view marks one with `useDialogTitleId`.
          {...{ 'aria-labelledby': titleIdOf(dialog.id) }}
        >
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

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  content: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
});
