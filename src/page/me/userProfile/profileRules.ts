// The editors' own checks; the texts are checked as typed, never trimmed.
import { isValidEmail } from '@/utils/emailRule';

export const NICKNAME_RULE_TEXT = 'Please enter 2-24 characters.';
export const EMAIL_RULE_TEXT = 'The Email is not a valid Email address.';

// Line feed, carriage return and the two Unicode line and paragraph separators.
const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** 2 to 24 UTF-16 units on one line; blanks count. */
export function isValidNickname(text: string): boolean {
  return (
    typeof text === 'string' && text.length >= 2 && text.length <= 24 && !LINE_BREAK.test(text)
  );
}

/** The sign-in form's address rule, on the text as typed. */
export function isValidProfileEmail(text: string): boolean {
  return isValidEmail(text);
}
