import { type Ref, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppStyles } from '#/core/themes/app_styles';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { FieldType } from './field_type';
import { useTapOutside } from './tap_outside/use_tap_outside';
import type { TextEditingController } from './text_editing_controller';
import { useControllerText } from './use_controller_text';

export interface OrvelTextFieldProps {
  hintText?: string;
  enabled?: boolean;
  labelText?: string;
  controller: TextEditingController;
  autofillHints?: TextInputProps['autoComplete'];
  isRequired?: boolean;
  type?: FieldType;
  onChanged?: (text: string) => void;
  /** Fires also while the input is disabled: that is how the dropdown kind opens its picker. */
  onTap?: () => void;
  textInputAction?: TextInputProps['returnKeyType'];
  /** The input itself, for a screen that moves the focus; the screen keeps it. */
  focusNode?: Ref<TextInput>;
  onSubmitted?: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  textCapitalization?: TextInputProps['autoCapitalize'];
  /** The message of a failed validation (see `requiredFieldValidator`); it turns the border to the error colour. */
  errorText?: string;
  /** Hears the input gain and lose focus. */
  onFocusChanged?: (focused: boolean) => void;
  testID?: string;
}

/** A labelled text input; the password kind can show and hide its text. */
export function OrvelTextField(props: OrvelTextFieldProps) {
  const { controller, type = FieldType.text, enabled = true, errorText, testID = 'orvel-text-field' } = props;
  const texts = useAppLocalizations();
  const text = useControllerText(controller);
  const [obscured, setObscured] = useState(true);
  const [focused, setFocused] = useState(false);
  const box = useRef<View>(null);
  const input = useRef<TextInput | null>(null);
  const boxTouches = useTapOutside(box, focused, () => input.current?.blur());
  const borderColor = errorText
    ? AppColors.secondary[800]
    : focused
      ? AppColors.card
      : AppColors.primary[800];

  return (
    <View style={styles.column}>
      <Text style={styles.label}>
        {props.labelText ?? ''}
        {props.isRequired ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {/* Only a tap target around the input: out of the tab order and not a control of its own. */}
      <Pressable
        ref={box}
        {...boxTouches}
        testID={`${testID}-tap`}
        tabIndex={-1}
        accessible={false}
        onPress={props.onTap}
        style={[styles.box, AppStyles.borderWithRadius12(borderColor), focused && styles.focusRing]}
      >
        <TextInput
          testID={testID}
          ref={(node) => {
            input.current = node;
            assignRef(props.focusNode, node);
          }}
          accessibilityLabel={props.labelText ?? props.hintText}
          value={text}
          editable={enabled}
          pointerEvents={enabled ? 'auto' : 'none'}
          placeholder={props.hintText}
          placeholderTextColor={AppColors.neutral[300]}
          secureTextEntry={type === FieldType.password && obscured}
          autoComplete={props.autofillHints}
          autoCapitalize={props.textCapitalization ?? 'sentences'}
          keyboardType={props.keyboardType}
          returnKeyType={props.textInputAction}
          cursorColor={AppColors.primary[500]}
          selectionColor={AppColors.primary[500]}
          onFocus={() => {
            setFocused(true);
            props.onFocusChanged?.(true);
          }}
          onBlur={() => {
            setFocused(false);
            props.onFocusChanged?.(false);
          }}
          onChangeText={(next) => {
            controller.text = next;
            props.onChanged?.(next);
          }}
          onSubmitEditing={(event) => props.onSubmitted?.(event.nativeEvent.text)}
          style={[styles.input, webInputWithoutRing]}
        />
        {type === FieldType.password ? (
          <Pressable
            testID={`${testID}-toggle-obscure`}
            accessibilityRole="button"
            accessibilityLabel={obscured ? texts.showPassword : texts.hidePassword}
            onPress={() => setObscured((value) => !value)}
            style={styles.suffix}
          >
            <OrvelSvgImage
              testID={`${testID}-${obscured ? 'eye-slash' : 'eye'}`}
              assetPath={obscured ? 'assets/images/icons/eye-slash.svg' : 'assets/images/icons/eye.svg'}
              width={24}
              height={24}
              colorFilter={AppColors.defaultColorFilter}
            />
          </Pressable>
        ) : null}
        {type === FieldType.dropdown ? (
          <View style={styles.suffix}>
            <OrvelSvgImage assetPath="assets/images/icons/dropdown.svg" width={24} height={24} />
          </View>
        ) : null}
      </Pressable>
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

/** The input's own ring would stop at the eye button; the field draws one round both instead. */
const webInputWithoutRing = Platform.OS === 'web' ? { outlineWidth: 0 } : undefined;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 6 },
  label: AppTextStyle.pMedium({ weight: '700', color: AppColors.neutral[50] }),
  required: AppTextStyle.pMedium({ weight: '700', color: AppColors.secondary[600] }),
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.fieldFill, minHeight: 48 },
  input: {
    ...AppTextStyle.pMedium({ weight: '400', color: AppColors.neutral[50] }),
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  suffix: { padding: 10, minWidth: 24, minHeight: 24 },
  // On the web the ring of the focused input goes round the whole field, its eye button included.
  focusRing: Platform.select({
    web: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: AppColors.primary[300], outlineOffset: 2 },
    default: {},
  }),
  error: AppTextStyle.pSmall({ color: AppColors.secondary[400] }),
});
