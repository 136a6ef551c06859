import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';

import { useTapOutside } from './tap_outside/use_tap_outside';
import type { TextEditingController } from './text_editing_controller';
import { useControllerText } from './use_controller_text';

/** The input's own limit, whatever maximum the caller's counter shows. */
const acceptedLength = 200;
const visibleLines = 5;
const lineHeight = AppTextStyle.pMedium().lineHeight;

export interface OrvelTextAreaFieldProps {
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  currentLength: number;
  maxLength: number;
  hintText?: string;
  testID?: string;
}

/** A multi-line input with a length counter below it. */
export function OrvelTextAreaField(props: OrvelTextAreaFieldProps) {
  const { controller, testID = 'orvel-text-area' } = props;
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const inputTouches = useTapOutside(input, focused, () => input.current?.blur());
  return (
    <View>
      <TextInput
        ref={input}
        {...inputTouches}
        testID={testID}
        multiline
        value={text}
        maxLength={acceptedLength}
        autoCapitalize="sentences"
        placeholder={props.hintText}
        placeholderTextColor={AppColors.neutral[500]}
        cursorColor={AppColors.primary[500]}
        selectionColor={AppColors.primary[500]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(next) => {
          // Pasted text can pass the input's own limit on some platforms; it is cut here as well.
          const accepted = next.slice(0, acceptedLength);
          controller.text = accepted;
          props.onChanged?.(accepted);
        }}
        style={[styles.input, { borderRadius: focused ? 8 : 4 }]}
      />
      <View style={styles.counterRow}>
        <Text testID={`${testID}-counter`} style={styles.counter}>
          {`${props.currentLength}/${props.maxLength}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    ...AppTextStyle.pMedium({ color: AppColors.neutral[50] }),
    padding: 20,
    maxHeight: visibleLines * lineHeight + 40,
    backgroundColor: AppColors.fieldFill,
    borderWidth: 0,
    textAlignVertical: 'top',
  },
  counterRow: { marginTop: 10, flexDirection: 'row', justifyContent: 'flex-end' },
  counter: { ...AppTextStyle.pMedium(), textAlign: 'right' },
});
