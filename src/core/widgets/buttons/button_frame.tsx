import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

interface ButtonFrameProps {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  style: StyleProp<ViewStyle>;
  onPressed?: () => void;
  disabled: boolean;
  testID?: string;
}

/** What the four buttons share: a pressable with a button's role and state, holding one label. */
export function ButtonFrame({ label, labelStyle, style, onPressed, disabled, testID }: ButtonFrameProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      style={style}
    >
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

/** The box of the two full-size buttons, primary and outlined: their size, corners and centred label. */
export const fullSizeButton = StyleSheet.create({
  box: { minWidth: 50, minHeight: 51, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
}).box;
