import { Pressable, StyleSheet, View } from 'react-native';

import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';

/** A month arrow; a disabled one keeps its space but draws nothing and takes no tap. */
export function ArrowButton({
  side,
  enabled,
  onTap,
  label,
}: {
  side: 'left' | 'right';
  enabled: boolean;
  onTap: () => void;
  label: string;
}) {
  if (!enabled) return <View style={styles.box} />;
  return (
    <Pressable
      testID={`mood-graph-${side}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.box, styles.circle]}
    >
      <OrvelSvgImage
        assetPath={
          side === 'left'
            ? 'assets/images/icons/arrow-secondary-left.svg'
            : 'assets/images/icons/arrow-secondary-right.svg'
        }
        width={20}
        height={20}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 32, height: 32 },
  circle: { borderRadius: 16, backgroundColor: '#E6E3E1', alignItems: 'center', justifyContent: 'center' },
});
