import type { PreSignUpTriggerEvent } from 'aws-lambda';

/**
 * Confirms every new account at once, with its e-mail address marked verified: the app has no code screen, and
 * the school's PIN, checked before the sign-up, is what admits a user.
 */
export async function handler(event: PreSignUpTriggerEvent): Promise<PreSignUpTriggerEvent> {
  event.response.autoConfirmUser = true;
  if (event.request.userAttributes.email) event.response.autoVerifyEmail = true;
  return event;
}
