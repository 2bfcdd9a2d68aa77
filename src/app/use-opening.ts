import { useEffect } from "preact/hooks";

/** Runs a screen's opening once per visit, after its elements exist. */
export function useOpening(open: () => unknown) {
  useEffect(() => {
    void open();
  }, []);
}
