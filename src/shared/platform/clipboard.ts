import * as Clipboard from 'expo-clipboard';

/**
 * Puts a text on the clipboard; false when the platform refused. expo-clipboard has its own
 * browser form (the Clipboard API, with a copy command as fallback), so one file serves both.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
