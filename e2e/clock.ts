// The journeys' time: the demo service starts at a pinned instant (CLOCK_START) and every page's clock is
// pinned to the service's, so that no journey depends on the hour it runs at or on the machine's time zone.

/** A Monday afternoon in India, inside the seeded shop hours, with a fund request already made today. */
export const JOURNEY_START = "2026-03-16T15:00:00+05:30";

/** A service's clock: the instant it started at, and the runner's time when it started. */
export type ServiceClock = { start: string; since: number };

/** The service's time now, as its clock runs on from its start. */
export const serviceTime = (clock: ServiceClock) => Date.parse(clock.start) + (Date.now() - clock.since);

/** The Indian day `days` before the service's today, YYYY-MM-DD. */
export function indianDay(clock: ServiceClock, days = 0): string {
  return new Date(serviceTime(clock) + 330 * 60_000 - days * 86_400_000).toISOString().slice(0, 10);
}
