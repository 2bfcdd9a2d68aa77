// The service's clock. It is Date.now, so that tests move it with vi.setSystemTime, shifted once at start
// when CLOCK_START names the instant the service starts at (tests and the bench only): the seeded history,
// every time the service writes and SQLite's 'now' then follow that instant instead of the machine's.
import Database from "better-sqlite3";

const start = instantOf(process.env.CLOCK_START);
const offsetMs = start === null ? 0 : start - Date.now();

function instantOf(text: string | undefined): number | null {
  if (text === undefined || text === "") return null;
  const at = Date.parse(text);
  if (Number.isNaN(at)) throw new Error(`CLOCK_START is not an instant: ${text}`);
  return at;
}

/** The service's time in milliseconds since 1970. */
export const clockNow = (): number => Date.now() + offsetMs;

/** The instant the demo history counts back from: CLOCK_START itself when set, so one instant seeds one history. */
export const seedingTime = (): number => start ?? clockNow();

/** SQLite's date functions, with the time value at their place in the arguments. */
const DATE_FUNCTIONS = { date: 0, time: 0, datetime: 0, julianday: 0, unixepoch: 0, strftime: 1 } as const;

/**
 * Points SQLite's 'now' at the service's clock when CLOCK_START moved it. SQLite reads the machine's clock
 * itself, so each date function is replaced by one that puts the service's time in place of 'now' and asks
 * an untouched connection for the rest.
 */
export function followClock(db: Database.Database): void {
  if (offsetMs === 0) return;
  const plain = new Database(":memory:");
  for (const [name, at] of Object.entries(DATE_FUNCTIONS)) {
    const byCount = new Map<number, Database.Statement>();
    db.function(name, { varargs: true }, (...args: unknown[]) => {
      if (args.length === at) args.push("now");
      if (typeof args[at] === "string" && args[at].toLowerCase() === "now") {
        args[at] = new Date(clockNow()).toISOString().slice(0, 23).replace("T", " ");
      }
      let statement = byCount.get(args.length);
      if (statement === undefined) {
        statement = plain.prepare(`SELECT ${name}(${args.map(() => "?").join(", ")})`).pluck();
        byCount.set(args.length, statement);
      }
      return statement.get(...args);
    });
  }
}
