/** The kind of an `OrvelTextField`, in this order. */
export enum FieldType {
  password = 'password',
  text = 'text',
  dropdown = 'dropdown',
}

export const fieldTypeOrder: readonly FieldType[] = [FieldType.password, FieldType.text, FieldType.dropdown];

/** "FieldType.password" and so on. */
export function fieldTypeText(type: FieldType): string {
  return `FieldType.${type}`;
}
