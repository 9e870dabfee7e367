// A picked file on the web build is an address (blob: or data:); the form needs its bytes.

function dataUrlBlob(uri: string, fallbackType: string): Blob {
  const comma = uri.indexOf(',');
  if (comma < 0) throw new TypeError('Malformed data address');
  const meta = uri.slice('data:'.length, comma).split(';');
  const type = meta[0] || fallbackType;
  const payload = uri.slice(comma + 1);
  if (!meta.includes('base64')) return new Blob([decodeURIComponent(payload)], { type });
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** The file's content; other kinds of address are refused rather than fetched. */
export async function fileBlob(uri: string, type: string): Promise<Blob> {
  if (uri.startsWith('data:')) return dataUrlBlob(uri, type);
  if (uri.startsWith('blob:')) return (await fetch(uri)).blob();
  throw new TypeError('Only picked files (blob: or data: addresses) can be uploaded');
}
