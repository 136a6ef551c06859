import { RegExUtil } from '#/core/utils/regex_util';

import type { RulesChecker } from './reset_password_state';

/** The five password rules evaluated on a text, under the keys the forms show them by. */
export function checkPasswordRules(password: string): RulesChecker {
  return {
    isHas8Char: RegExUtil.hasMoreThan8AndLessThan20(password),
    isHasDigits: RegExUtil.hasDigits(password),
    isHasUppercase: RegExUtil.hasUppercase(password),
    isHasLowercase: RegExUtil.hasLowercase(password),
    isHasSpecialCharacters: RegExUtil.hasSpecialCharacters(password),
  };
}
