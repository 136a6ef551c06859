import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '#/l10n/localizations_provider';

/** Wraps a placeholder so that assistive tools announce it as content being loaded. */
export function LoadingRegion({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      role="progressbar"
      aria-label={useAppLocalizations().loadingContent}
      aria-busy
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
