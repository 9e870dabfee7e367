// The e-mail address rule of the sign-in and address forms and the e-mail editor, matched over
// the whole text without regard to case: dot-joined runs of letters, digits, "_" and "-"; "@";
// then exactly two domain labels, the first of letters and digits with single inner hyphens,
// the last of 2 to 6 letters. Each repetition starts on a character its neighbour cannot end
// with, so a long wrong address is refused without backtracking.
const EMAIL_RULE =
  /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*@[A-Za-z0-9]+(-[A-Za-z0-9]+)*\.[A-Za-z]{2,6}$/i;

export function isValidEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL_RULE.test(text);
}
