import { StyleSheet } from 'react-native';

import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { CloseIconButton } from '#/core/widgets/buttons/close_icon_button';

/** Leaves the check-in for the shell, replacing the whole stack. */
export function MoodCloseButton({ testID }: { testID: string }) {
  return (
    <CloseIconButton testID={testID} onPress={() => getIt.get(AppRouter).go('/home')} style={styles.button} />
  );
}

const styles = StyleSheet.create({
  button: { padding: 16 },
});
