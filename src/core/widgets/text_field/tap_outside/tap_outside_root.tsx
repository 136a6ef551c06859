import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Field {
  touchedInside: boolean;
  onTapOutside(): void;
}

const fields = new Set<Field>();

/** The fields that wait for a tap outside them; see `useTapOutside`. */
export const tapOutsideRoot = {
  add(field: Field): () => void {
    field.touchedInside = false;
    fields.add(field);
    return () => fields.delete(field);
  },
  touchStarted(): void {
    for (const field of [...fields]) {
      if (!field.touchedInside) field.onTapOutside();
      field.touchedInside = false;
    }
  },
};

/** Wraps the whole app, so that every touch reaches it after the views it started on. */
export function TapOutsideArea({ children }: { children: ReactNode }) {
  return (
    <View style={styles.area} onTouchStart={() => tapOutsideRoot.touchStarted()}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
