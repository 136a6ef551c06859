import { FieldType } from '#/core/widgets/text_field/field_type';
import { OrvelTextField, type OrvelTextFieldProps } from '#/core/widgets/text_field/orvel_text_field';
import { useAppLocalizations } from '#/l10n/localizations_provider';

type PasswordFieldProps = Omit<
  OrvelTextFieldProps,
  'labelText' | 'isRequired' | 'type' | 'textCapitalization'
> & {
  /** Whether the browser or keyboard should offer the stored password or make up a new one. */
  readonly autofillHints: 'current-password' | 'new-password';
};

/** The password input of the sign-in forms: required, hidden until shown, and never capitalised. */
export function PasswordField(props: PasswordFieldProps) {
  const texts = useAppLocalizations();
  return (
    <OrvelTextField
      {...props}
      labelText={texts.passwordLabel}
      isRequired
      type={FieldType.password}
      textCapitalization="none"
    />
  );
}
