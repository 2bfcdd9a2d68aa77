import { useLayoutEffect } from "preact/hooks";

/**
 * Runs a screen's opening once per visit, after its elements exist and before the first paint: the
 * opening's own changes (login hiding the overlay) show in that paint, not a frame later.
 */
export function useOpening(open: () => unknown) {
  useLayoutEffect(() => {
    void open();
  }, []);
}
