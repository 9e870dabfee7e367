// The feedback form's checks and the request body it sends.
import AppUtils from '@/utils/AppUtils';

export const BAD_EMAIL_TEXT = 'please fill in correct email address.';
export const NO_QUESTION_TEXT = 'please fill in question or advice.';

/** The first problem of the form as its toast, or null; the e-mail is checked first. */
export function formProblem(email: string, question: string): string | null {
  if (!AppUtils.emailCheck(email)) return BAD_EMAIL_TEXT;
  if (!question) return NO_QUESTION_TEXT;
  return null;
}

/** The uploaded pictures' addresses in upload order. */
export const imagesText = (urls: readonly unknown[] | undefined) =>
  (urls ?? []).filter((url): url is string => typeof url === 'string').join(',');
