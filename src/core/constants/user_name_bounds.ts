/**
 * The longest name the backend keeps for a user, in UTF-16 code units as it counts them (an emoji takes two).
 * Checked before an account is made, so that the pool never holds an account whose record is refused.
 */
export const longestUserName = 200;

/** Whether a user's name as sent (first and last joined by a blank at sign-up) is too long to be kept. */
export const isUserNameTooLong = (name: string): boolean => name.length > longestUserName;
