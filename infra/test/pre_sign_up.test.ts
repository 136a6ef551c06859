import type { PreSignUpTriggerEvent } from 'aws-lambda';

import { handler } from '../functions/pre_sign_up';

const signUp = (userAttributes: Record<string, string>) =>
  ({
    triggerSource: 'PreSignUp_SignUp',
    request: { userAttributes },
    response: { autoConfirmUser: false, autoVerifyEmail: false, autoVerifyPhone: false },
  }) as unknown as PreSignUpTriggerEvent;

describe('the pre-sign-up trigger', () => {
  it.each([
    ['with an e-mail address', { email: 'ann@school.nl' }, true],
    ['without one', { phone_number: '+31205550100' }, false],
  ])(
    'confirms an account %s, marking the address verified when there is one',
    async (_case, attributes, verified) => {
      const answer = await handler(signUp(attributes));
      expect(answer.response).toEqual({
        autoConfirmUser: true,
        autoVerifyEmail: verified,
        autoVerifyPhone: false,
      });
    },
  );
});
