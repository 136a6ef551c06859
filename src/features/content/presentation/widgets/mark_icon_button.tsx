import { Pressable, StyleSheet } from 'react-native';

import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import type { SvgAssetPath } from '#/core/widgets/svg/svg_assets';

import { toggleAccessibility } from './toggle_accessibility';

/** What the bookmark and like icons take: a tap callback and whether the item is marked. */
export interface MarkIconProps {
  onTap: () => void;
  isMarked: boolean;
  /** A change is under way; the tap is still taken (and ignored by the holder). */
  busy?: boolean;
  testID?: string;
}

interface MarkIconButtonProps extends MarkIconProps {
  label: string;
  icon: SvgAssetPath;
  markedIcon: SvgAssetPath;
}

/** A 24 by 24 icon that is a toggle button as a whole, its name the label and its pressed state the mark. */
export function MarkIconButton({
  label,
  icon,
  markedIcon,
  onTap,
  isMarked,
  busy = false,
  testID,
}: MarkIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={label}
      {...toggleAccessibility(isMarked, busy)}
      onPress={onTap}
      hitSlop={10}
      style={styles.box}
    >
      <OrvelSvgImage assetPath={isMarked ? markedIcon : icon} width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { width: 24, height: 24 } });
