const lengthRule = /^.{8,29}$/;
const digitRule = /(?=.*[0-9])/;
const uppercaseRule = /(?=.*[A-Z])/;
const lowercaseRule = /[a-z]/;
const specialRule = /(?=.*[*()?@#$%^\-_!&+={}/|\\[\]"'])/;

/** The five password rules of the sign-up and new-password forms. */
export const RegExUtil = {
  /** 8 to 29 characters, on one line. */
  hasMoreThan8AndLessThan20: (text: string) => lengthRule.test(text),
  hasDigits: (text: string) => digitRule.test(text),
  hasUppercase: (text: string) => uppercaseRule.test(text),
  hasLowercase: (text: string) => lowercaseRule.test(text),
  hasSpecialCharacters: (text: string) => specialRule.test(text),
} as const;
