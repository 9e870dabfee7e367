// A local part of dot-joined words or a quoted text, "@", then dot-joined domain labels (a
// trailing dot allowed) ending in a part of two or more characters, or in digits and dots.
// Written without nested repetition, so a long wrong address cannot stall the check.
const WORD = '[^<>()[\\].,;:\\s@"]+';
const LABEL = '[^<>().,;"@\\s]+';
const LAST_PART = '[^<>().,;:"@\\s]{2,}';
const EMAIL_RULE = new RegExp(
  `^(?:${WORD}(?:\\.${WORD})*|".+")@${LABEL}(?:\\.${LABEL})*\\.?(?:${LAST_PART}|[\\d.]+)$`,
);

export function isValidEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL_RULE.test(text);
}
