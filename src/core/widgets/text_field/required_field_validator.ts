/** The rule every text field checks when its form validates, whether or not it is marked required. */
export function requiredFieldValidator(text: string | null | undefined): string | undefined {
  return text ? undefined : 'This field is required.';
}
