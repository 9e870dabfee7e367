/** A value a piece draws as text: texts and finite numbers as they are, anything else "". */
export function pieceText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
