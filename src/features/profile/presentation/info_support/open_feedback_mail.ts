import { Linking } from 'react-native';

import { feedbackMailto } from './support_links';

/**
 * Opens a new mail to the support address in the device's mail app. Gives false when there is none to take it, so
 * the user can be told, rather than the tap doing nothing.
 */
export async function openFeedbackMail(
  linking: Pick<typeof Linking, 'canOpenURL' | 'openURL'> = Linking,
): Promise<boolean> {
  const address = feedbackMailto();
  try {
    if (!(await linking.canOpenURL(address))) return false;
    await linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
