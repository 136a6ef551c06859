const secretKey =
  '(?:[A-Za-z_]*(?:token|Token|TOKEN)|password|Password|PASSWORD|newPassword|secret|Secret|apiKey|api_key|' +
  'authorization|Authorization|x-api-key|SRP_A|PASSWORD_CLAIM_SIGNATURE|SecretHash)';

/** Keys that hold a secret in `key: value` text; exact words, so a log label ending in "Token" is not one. */
const bareSecretKey =
  '(?:token|accessToken|idToken|refreshToken|deviceToken|pushToken|password|newPassword|secret|apiKey|api_key|' +
  'authorization|x-api-key)';

/** "key": "value" in JSON text, and key: value / key=value in other text forms. */
const quotedPair = new RegExp(`("${secretKey}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'g');
const barePair = new RegExp(`(\\b${bareSecretKey}\\b\\s*[:=]\\s*)(?!")(?:Bearer\\s+)?[^\\s,;}&]+`, 'gi');
const bearer = /\b(Bearer\s+)[A-Za-z0-9._~+/=-]+/g;
const jwt = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;

export const redacted = '[redacted]';

/**
 * Masks push and auth tokens, passwords and keys in a log text, so that diagnostics never carry a credential.
 * Works on JSON text and on the `key: value` forms the app writes.
 */
export function redactSecrets(text: string): string {
  return text
    .replace(quotedPair, `$1"${redacted}"`)
    .replace(barePair, `$1${redacted}`)
    .replace(bearer, `$1${redacted}`)
    .replace(jwt, redacted);
}
