// Which operators every payment screen asks for when it opens, and the operator and circle lists that
// fill its choice fields. Nothing is cached: each opening asks again.
import type { Outcome } from "../../api/client";
import type { Fields } from "../../api/form";
import { isObject, list, text } from "../../api/reply";
import type { Visit } from "../../app/screen";
import type { ChoiceOption } from "../../ui/choice";

const OPENING_LOADS = ["operators", "circles"] as const;
export type OpeningLoad = (typeof OPENING_LOADS)[number];

/** The lists a payment screen asks for when it opens. */
export interface Catalogue {
  /** Sent as `recharge_service`; null for a screen that asks for no list. */
  code: number | null;
  circles: boolean;
  /** The opening replies that take the loading overlay down, whichever comes first; none: at once. */
  hiddenBy: readonly OpeningLoad[];
}

const CIRCLE_HIDES: readonly OpeningLoad[] = ["circles"];

/** Operators of a Service code and the circle list; the circle reply (or the one named) hides the overlay. */
export const listsOf = (code: number, hiddenBy = CIRCLE_HIDES): Catalogue => ({
  code,
  circles: true,
  hiddenBy,
});

/** Operators only, whose reply hides the overlay. */
export const operatorsOf = (code: number): Catalogue => ({ code, circles: false, hiddenBy: ["operators"] });

export const NO_LISTS: Catalogue = { code: null, circles: false, hiddenBy: [] };

/** One choice per operator entry, in reply order: the id is the value, the name the text. */
export function operatorOptions(reply: unknown): ChoiceOption[] {
  return list(reply, "providers")
    .filter(isObject)
    .map((entry) => ({ value: text(entry, "provider_id") ?? "", text: text(entry, "name") ?? "" }));
}

/** One choice per circle, its name both value and text. */
export function circleOptions(reply: unknown): ChoiceOption[] {
  return list(reply, "circle_name")
    .filter(isObject)
    .map((entry) => text(entry, "circle_name") ?? "")
    .map((name) => ({ value: name, text: name }));
}

export interface CatalogueSink {
  operators(options: ChoiceOption[]): void;
  circles?(options: ChoiceOption[]): void;
}

/** The opening requests under way; a screen that asks for no list has none. */
export type CatalogueLoads = Partial<Record<OpeningLoad, Promise<Outcome>>>;

/** The opening loads: operators, then at once circles, neither waiting for the other. */
export function sendCatalogue(visit: Visit, entry: Catalogue): CatalogueLoads {
  if (entry.code === null) return {};
  const credentials = visit.credentials();
  return {
    operators: visit.post("andraid_apis/get_provider.php", [
      ["recharge_service", String(entry.code)],
      ...credentials,
    ]),
    circles: entry.circles ? visit.post("andraid_apis/get_circle.php", credentials) : undefined,
  };
}

/**
 * Fills the lists from the replies of `sendCatalogue`. `error` is not consulted; a missing list, a
 * refusal or a failure leaves the field empty.
 */
export function takeCatalogue(
  visit: Visit,
  entry: Catalogue,
  loads: CatalogueLoads,
  sink: CatalogueSink,
): void {
  if (entry.code === null) {
    visit.overlay.hide();
    return;
  }
  const fill = (load: OpeningLoad, outcome: Outcome) => {
    if (outcome.kind !== "reply") return;
    if (load === "operators") sink.operators(operatorOptions(outcome.reply));
    else sink.circles?.(circleOptions(outcome.reply));
  };
  // Under the overlay a list is out of reach: one that comes before the overlay goes waits for it, so the
  // lists and the form are drawn once, as it goes down, not once per reply.
  const hiding = entry.hiddenBy.flatMap((load) => loads[load] ?? []);
  const down = (hiding.length > 0 ? Promise.race(hiding) : Promise.resolve()).then(() =>
    visit.overlay.hide(),
  );
  for (const load of OPENING_LOADS) {
    const sent = loads[load];
    if (sent) void Promise.all([sent, down]).then(([outcome]) => fill(load, outcome));
  }
}

/** Sends the opening loads and fills the lists from them. */
export function loadCatalogue(visit: Visit, entry: Catalogue, sink: CatalogueSink): void {
  takeCatalogue(visit, entry, sendCatalogue(visit, entry), sink);
}

/** Operator detection fires on a change of the number that leaves exactly this many characters. */
export const DETECTION_LENGTH = 10;

export function detectionDue(number: string): boolean {
  return [...number].length === DETECTION_LENGTH;
}

export interface Detected {
  providerId: string | undefined;
  circle: string | undefined;
}

export function detectionFields(number: string, credentials: Fields): Fields {
  return [["mobile", number], ["service", "Prepaid"], ...credentials];
}

/** Looks the number up under the overlay; null on a failure, which changes nothing and says nothing. */
export async function detectOperator(visit: Visit, number: string): Promise<Detected | null> {
  const outcome = await visit.send(
    "andraid_apis/mobile_number.php",
    detectionFields(number, visit.credentials()),
  );
  if (outcome.kind !== "reply") return null;
  return { providerId: text(outcome.reply, "provider_id"), circle: text(outcome.reply, "circle") };
}
