import type { ViewProps } from 'react-native';
import { View } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** While set, nothing inside can be reached by the keyboard or assistive tools, though it stays drawn. */
  inert: boolean;
}

/** A view whose content can be taken out of reach while it is drawn beside the one in use. */
export function InertView({ inert, ...props }: InertViewProps) {
  return (
    <View
      {...props}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    />
  );
}
