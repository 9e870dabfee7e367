import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard; `setString` resolves true once the text is there. */
export const Clipboard = {
  async setString(text: string): Promise<boolean> {
    return (await ExpoClipboard.setStringAsync(text)) !== false;
  },
};
