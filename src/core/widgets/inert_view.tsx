import type { ViewProps } from 'react-native';
import { View } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** While set, the keyboard (and natively assistive tools) skip what is inside, though it stays drawn. */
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
