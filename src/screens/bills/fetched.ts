// A fetched bill belongs to the request that fetched it. Once the number, the biller or another value the
// fetch sent changes, the bill is dropped, so that no block names one customer while the money goes to
// another number; a reply for values no longer in the form is never shown.
import { useEffect, useState } from "preact/hooks";
import type { Fields } from "../../api/form";

/** What a fetch asked for, as one text: the fields it sent, without the credentials. */
export const askedFor = (fields: Fields) => JSON.stringify(fields);

export interface Fetched<T> {
  /** The bill of the values now in the form, or null. */
  value: T | null;
  keep(asked: string, value: T): void;
  drop(): void;
}

export function useFetched<T>(asked: string): Fetched<T> {
  const [held, setHeld] = useState<{ asked: string; value: T } | null>(null);
  const stale = held !== null && held.asked !== asked;
  // Dropped, not only hidden: typing the old number back does not bring back the old bill.
  useEffect(() => {
    if (stale) setHeld(null);
  }, [stale]);
  return {
    value: held !== null && !stale ? held.value : null,
    keep: (at, value) => setHeld({ asked: at, value }),
    drop: () => setHeld(null),
  };
}
