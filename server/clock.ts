// Times the service writes into its messages. The clock is Date.now, so that tests move it with
// vi.setSystemTime; the agents are in India, so the wall-clock time is India's.
const wallClock = new Intl.DateTimeFormat("en-GB", {
  timeZone: "Asia/Kolkata",
  hour: "2-digit",
  minute: "2-digit",
  hourCycle: "h23",
});

/** 1735700000000 -> "08:23" */
export function clockText(ms: number): string {
  return wallClock.format(ms);
}
