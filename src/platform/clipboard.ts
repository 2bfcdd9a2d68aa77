// The phone's clipboard. False when the text could not be put there (no permission, no clipboard), so the
// screen never says "copied" for something that was not.

export async function copyText(text: string, nav: Navigator = navigator): Promise<boolean> {
  try {
    if (!nav.clipboard) return false;
    await nav.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
