// The phone's clipboard. A page served without TLS, or a phone that refuses, has none: that is a value.

/** Copies the text; false where the clipboard cannot be written. */
export async function copyText(text: string, win: Window = window): Promise<boolean> {
  try {
    await win.navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
