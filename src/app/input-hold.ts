// While the overlay shows, nothing beneath it may act: the overlay takes every touch, the frame hides the
// screen from screen readers, and this takes the keys (Enter on a focused Pay Now). Cheaper than `inert`
// on the screen, which makes the browser restyle the whole screen on every show and hide.

/** Holds the keys until the returned function is called; the focus waits on the overlay meanwhile. */
export function holdKeys(win: Window, overlay: HTMLElement): () => void {
  const doc = win.document;
  const before = doc.activeElement;
  // The focus waits on the overlay, so keys land there; one aimed beneath it all the same does nothing.
  // Held on keydown, which presses a button with Enter and types into a field. A dialog keeps its keys.
  const stop = (event: Event) => {
    if (event.target instanceof Element && event.target.closest("dialog[open]")) return;
    event.preventDefault();
  };
  win.addEventListener("keydown", stop, true);
  // Moved only off an element of the screen: with nothing focused (a screen just opened) no key can reach
  // beneath. Moved in the next frame, whose layout the focus then uses: moved now, it would lay the page out
  // once more in the tap's task, ahead of the reply (the keys are held meanwhile). A reply that comes first
  // leaves the focus where it was.
  const beneath = before instanceof HTMLElement && before !== doc.body && !before.closest("dialog[open]");
  const frame = beneath ? win.requestAnimationFrame(() => overlay.focus({ preventScroll: true })) : 0;
  return () => {
    win.cancelAnimationFrame(frame);
    win.removeEventListener("keydown", stop, true);
    // Back where the agent was, unless something else has taken the focus since.
    if (doc.activeElement === overlay && before instanceof HTMLElement && before.isConnected)
      before.focus({ preventScroll: true });
  };
}
