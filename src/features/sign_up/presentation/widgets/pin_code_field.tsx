import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import type { TextEditingController } from '#/core/widgets/text_field/text_editing_controller';
import { useControllerText } from '#/core/widgets/text_field/use_controller_text';

export interface PinCodeFieldProps {
  controller: TextEditingController;
  length: number;
  label: string;
  /** The code was refused: the filled cells and their digits turn red. */
  isInvalid: boolean;
  /** Every change, with the code as kept (digits only, at most `length`) and whether other characters were dropped. */
  onChanged: (code: string, droppedOthers: boolean) => void;
  /** The field lost focus. */
  onLeft?: () => void;
  testID?: string;
}

/**
 * A PIN in separate cells over one input, so that typing, pasting and one-time-code autofill work as in any
 * field; a full code closes the keyboard.
 */
export function PinCodeField(props: PinCodeFieldProps) {
  const { controller, length, label, isInvalid, onChanged, onLeft, testID = 'pin-code' } = props;
  const code = useControllerText(controller);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const changed = (typed: string) => {
    const digits = typed.replace(/\D/g, '');
    const kept = digits.slice(0, length);
    controller.text = kept;
    onChanged(kept, digits.length !== typed.length);
    if (kept.length === length) input.current?.blur();
  };

  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <PinCell
          key={index}
          digit={code[index]}
          isEditing={focused && index === Math.min(code.length, length - 1) && code.length < length}
          isInvalid={isInvalid}
        />
      ))}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={label}
        value={code}
        onChangeText={changed}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onLeft?.();
        }}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoCorrect={false}
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

function PinCell({
  digit,
  isEditing,
  isInvalid,
}: {
  digit?: string;
  isEditing: boolean;
  isInvalid: boolean;
}) {
  const scale = useRef(new Animated.Value(1)).current;
  const filled = digit !== undefined;
  useEffect(() => {
    if (!filled) return;
    scale.setValue(0);
    Animated.timing(scale, {
      toValue: 1,
      duration: 150,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [filled, scale]);
  const red = isInvalid && filled;
  const strong = filled || isEditing;
  return (
    <View
      style={[
        styles.cell,
        {
          borderWidth: strong ? 2 : 1,
          borderColor: red ? AppColors.error[400] : strong ? AppColors.primary[500] : AppColors.primary[700],
        },
      ]}
    >
      {filled ? (
        <Animated.Text
          style={[
            AppTextStyle.headerMedium(red ? AppColors.error[400] : AppColors.neutral[50]),
            { transform: [{ scale }] },
          ]}
        >
          {digit}
        </Animated.Text>
      ) : (
        <Text style={AppTextStyle.headerMedium()}> </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cell: {
    width: 68,
    height: 93,
    maxWidth: '23%',
    borderRadius: 8,
    backgroundColor: AppColors.fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The input lies over the cells, so a tap on any cell focuses it; its own text is not seen.
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
