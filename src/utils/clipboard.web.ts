// The browser copies by itself; the native clipboard module and its runtime would otherwise
// load with the first page. Inside a host page the Clipboard API can be denied, so a selected
// hidden field is the fallback.

function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** The system clipboard; `setString` resolves true once the text is there. */
export const Clipboard = {
  async setString(text: string): Promise<boolean> {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // denied: try the selection below
    }
    return copyBySelection(text);
  },
};
