// A long report is read a page at a time, newest first, and the thread is given back between pages, so that
// one agent's months of history never hold up another agent's requests for the whole of its building.
import { setImmediate as nextTurn } from "node:timers/promises";
import type { Statement } from "better-sqlite3";

/** Rows at once: a page of the longest report takes a millisecond or two. */
export const PAGE_ROWS = 500;

/** Where the next page starts: before this row, in the order created_at DESC, id DESC. */
interface Keyed {
  created_at: string;
  id: number;
}

/** After every stored time and row id. */
const FIRST: Keyed = { created_at: "9999", id: Number.MAX_SAFE_INTEGER };

/**
 * Every row of `statement`, page by page, each page turned into entries by `entry`. The statement takes its
 * own parameters, then the row to start before (created_at, id) and the page size, and ends with
 * `AND (created_at, id) < (?, ?) ORDER BY created_at DESC, id DESC LIMIT ?`.
 */
export async function readInPages<R extends Keyed, E>(
  statement: Statement,
  params: readonly unknown[],
  entry: (row: R) => E,
): Promise<E[]> {
  const entries: E[] = [];
  let after = FIRST;
  for (;;) {
    const rows = statement.all(...params, after.created_at, after.id, PAGE_ROWS) as R[];
    for (const row of rows) entries.push(entry(row));
    const last = rows.at(-1);
    if (rows.length < PAGE_ROWS || last === undefined) return entries;
    after = last;
    await nextTurn();
  }
}
