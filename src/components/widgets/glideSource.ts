import type { ImageRequireSource, ImageURISource } from 'react-native';

export type GlideSource = ImageURISource | ImageURISource[] | ImageRequireSource;

function isRecord(value: unknown): value is ImageURISource {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A uri that is not a text counts as absent, so bad data never reaches the image view.
function withUri(record: ImageURISource): ImageURISource {
  return { ...record, uri: typeof record.uri === 'string' ? record.uri : '' };
}

/**
 * What the image view is given: records get a text `uri`; a record (or nothing) without an
 * address shows the placeholder when there is one; a packaged picture passes unchanged.
 */
export function resolveSource(
  source: GlideSource | null | undefined,
  placeholder: ImageRequireSource | ImageURISource | undefined,
): GlideSource | undefined {
  if (Array.isArray(source)) return source.filter(isRecord).map(withUri);
  const record = isRecord(source) ? source : undefined;
  const hasUri = typeof record?.uri === 'string' && record.uri !== '';
  if (record && (hasUri || !placeholder)) return withUri(record);
  if ((record || source == null) && placeholder) return placeholder;
  return source ?? undefined;
}
