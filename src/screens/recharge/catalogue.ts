// Which operators every payment screen asks for when it opens, and the operator and circle lists that
// fill its choice fields. Nothing is cached: each opening asks again.
import type { Fields } from "../../api/form";
import { isObject, list, text } from "../../api/reply";
import type { Visit } from "../../app/screen";
import type { ChoiceOption } from "../../ui/choice";

export type OperatorField = "provider" | "opertor";
export type OpeningLoad = "operators" | "circles";

export interface CatalogueRow {
  key: string;
  route: string;
  service: string;
  /** Sent as `recharge_service`; null for a screen that asks for no list. */
  code: number | null;
  /** The element the operator list fills. */
  operatorField: OperatorField | null;
  circles: boolean;
  /** The opening replies that take the loading overlay down; none means it goes down at once. */
  hiddenBy: readonly OpeningLoad[];
}

const row = (
  key: string,
  route: string,
  service: string,
  code: number | null,
  operatorField: OperatorField | null,
  circles: boolean,
  hiddenBy: readonly OpeningLoad[],
): CatalogueRow => ({ key, route, service, code, operatorField, circles, hiddenBy });

const CIRCLE_HIDES: readonly OpeningLoad[] = ["circles"];
const EITHER_HIDES: readonly OpeningLoad[] = ["operators", "circles"];
const OPERATOR_HIDES: readonly OpeningLoad[] = ["operators"];

// Code 6 serves two screens; 72 and 78 belong to no screen.
export const CATALOGUE: readonly CatalogueRow[] = [
  row("MOBILE_RECHARGE", "mobile", "prepaid mobile", 1, "provider", true, CIRCLE_HIDES),
  row("DTH_RECHARGE", "dth", "DTH", 4, "provider", true, CIRCLE_HIDES),
  row("Electrictiybill_RECHARGE", "electricitybill", "electricity bill", 6, "provider", true, EITHER_HIDES),
  row("ELECTRICITY", "electricity", "electricity board", 6, "opertor", false, OPERATOR_HIDES),
  row("Loan_Repayment", "loan_repaymnet", "loan repayment", 7, "provider", true, CIRCLE_HIDES),
  row("GAS_RECHARGE", "gas", "gas", 8, "provider", true, CIRCLE_HIDES),
  row("POSTPAID_RECHARGE", "postpaid", "postpaid mobile", 10, "provider", true, CIRCLE_HIDES),
  row("INSURANCE", "insurance", "insurance", 11, "opertor", false, OPERATOR_HIDES),
  row("FASTAG_RECHARGE", "fastag", "FASTag", 15, "provider", true, EITHER_HIDES),
  row("credit_payment", "credit-card", "credit card", 70, "provider", true, CIRCLE_HIDES),
  row("insurance_payment", "insurancetelvoro", "insurance", 71, "provider", true, CIRCLE_HIDES),
  row("Broadband_payment", "broadband", "broadband", 73, "provider", true, CIRCLE_HIDES),
  row("cable-tv_payment", "cable-tv", "cable TV", 74, "provider", true, CIRCLE_HIDES),
  row("Hospital_payment", "hospital", "hospital", 75, "provider", true, CIRCLE_HIDES),
  row("water_payment", "water", "water", 76, "provider", true, CIRCLE_HIDES),
  row("subscription_payment", "subscription", "subscription", 77, "provider", true, CIRCLE_HIDES),
  row("Rental_payment", "rental", "rental", 79, "provider", true, CIRCLE_HIDES),
  row(
    "Municipal_services_payment",
    "municipal_services",
    "municipal services",
    80,
    "provider",
    true,
    CIRCLE_HIDES,
  ),
  row("Municipal_payment", "Municipal", "municipal taxes", 81, "provider", true, CIRCLE_HIDES),
  row("housing_society_payment", "housing_society", "housing society", 82, "provider", true, CIRCLE_HIDES),
  row("GOOGLE_PLAY_RECHARGE", "g_pay", "Google Play", null, null, false, []),
];

export function catalogueFor(route: string): CatalogueRow {
  const found = CATALOGUE.find((entry) => entry.route === route);
  if (!found) throw new Error(`No catalogue row for ${route}`);
  return found;
}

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
  circles(options: ChoiceOption[]): void;
}

/**
 * The opening loads: operators, then at once circles, neither waiting for the other. `error` is not
 * consulted; a missing list, a refusal or a failure leaves the field empty.
 */
export function loadCatalogue(visit: Visit, entry: CatalogueRow, sink: CatalogueSink): void {
  if (entry.code === null) {
    visit.overlay.hide();
    return;
  }
  const credentials = visit.credentials();
  const settle = (load: OpeningLoad) => {
    if (entry.hiddenBy.includes(load)) visit.overlay.hide();
  };
  void visit
    .post("andraid_apis/get_provider.php", [["recharge_service", String(entry.code)], ...credentials])
    .then((outcome) => {
      settle("operators");
      if (outcome.kind === "reply") sink.operators(operatorOptions(outcome.reply));
    });
  if (!entry.circles) return;
  void visit.post("andraid_apis/get_circle.php", credentials).then((outcome) => {
    settle("circles");
    if (outcome.kind === "reply") sink.circles(circleOptions(outcome.reply));
  });
}

/** Operator detection fires on a key release that leaves exactly this many characters. */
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
