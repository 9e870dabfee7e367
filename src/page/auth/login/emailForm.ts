import { isValidEmail } from '@/utils/emailRule';

/** The e-mail form's values, named as the request body names them. */
export type EmailLoginValues = { email: string; pass_word: string };

export const EMPTY_EMAIL_TEXT = 'Please fill your email';
export const WRONG_EMAIL_TEXT = 'Please fill the correct email information';
export const EMPTY_PASSWORD_TEXT = 'Please fill in the password';

/** The one message to show, the e-mail's first; null when both fields pass. */
export function emailLoginProblem({ email, pass_word }: EmailLoginValues): string | null {
  const address = email.trim();
  if (!address) return EMPTY_EMAIL_TEXT;
  if (!isValidEmail(address)) return WRONG_EMAIL_TEXT;
  // Any password but an empty one passes, blanks included.
  if (!pass_word) return EMPTY_PASSWORD_TEXT;
  return null;
}

/** The request body: the e-mail without surrounding blanks, the password as typed. */
export function emailLoginBody({ email, pass_word }: EmailLoginValues): EmailLoginValues {
  return { email: email.trim(), pass_word };
}
