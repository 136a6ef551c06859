import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppStyles } from '#/core/themes/app_styles';
import { AppTextStyle } from '#/core/themes/app_text_styles';

import { OrvelSvgImage } from './svg/orvel_svg_image';
import { TextEditingController } from './text_field/text_editing_controller';
import { useControllerText } from './text_field/use_controller_text';

export const searchDebounceMs = 500;

export interface OrvelSearchTextFieldProps {
  hintText?: string;
  /** Disposed by the field when it goes away, like the one it makes itself. */
  controller?: TextEditingController;
  /** Runs once per pause of 500 ms in typing, with the latest text. */
  onChanged?: (text: string) => void;
  onTap?: () => void;
  enabled?: boolean;
  autofocus?: boolean;
  fillColor?: string;
  testID?: string;
}

/** A search input whose action waits for a pause in typing. */
export function OrvelSearchTextField(props: OrvelSearchTextFieldProps) {
  const { enabled = true, testID = 'orvel-search-text-field' } = props;
  const [controller] = useState(() => props.controller ?? new TextEditingController());
  const text = useControllerText(controller);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onChanged = useRef(props.onChanged);
  onChanged.current = props.onChanged;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      controller.dispose();
    },
    [controller],
  );

  const changed = (next: string) => {
    controller.text = next;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      onChanged.current?.(next);
    }, searchDebounceMs);
  };

  // A field that only opens the search elsewhere opens it from the keyboard too, as a tap on it does.
  const opensSearch = !enabled && props.onTap !== undefined;
  return (
    <Pressable
      testID={`${testID}-tap`}
      tabIndex={-1}
      accessible={false}
      onPress={props.onTap}
      style={[styles.box, AppStyles.borderNoneWithRadius12, { backgroundColor: props.fillColor }]}
    >
      <TextInput
        testID={testID}
        accessibilityLabel={props.hintText}
        value={text}
        editable={enabled}
        pointerEvents={enabled ? 'auto' : 'none'}
        onKeyPress={
          opensSearch
            ? ({ nativeEvent }) => {
                if (nativeEvent.key === 'Enter' || nativeEvent.key === ' ') props.onTap?.();
              }
            : undefined
        }
        autoFocus={props.autofocus}
        placeholder={props.hintText}
        placeholderTextColor={AppColors.neutral[400]}
        cursorColor={AppColors.primary[500]}
        selectionColor={AppColors.primary[500]}
        onChangeText={changed}
        style={styles.input}
      />
      <OrvelSvgImage
        assetPath="assets/images/icons/search-dark.svg"
        width={24}
        height={24}
        colorFilter={AppColors.defaultColorFilter}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 48, gap: 8 },
  input: { ...AppTextStyle.pMedium(), flex: 1, paddingVertical: 12 },
});
