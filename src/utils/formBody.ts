/**
 * A form-post body: for each field in key order, key "=" value "&", the value turned into text.
 * Keys are encoded like the values, so a key holding "&" or "=" cannot add a field; plain keys
 * read the same either way.
 */
export function formBody(fields: Record<string, unknown>): string {
  return Object.keys(fields)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(fields[key]))}&`)
    .join('');
}
