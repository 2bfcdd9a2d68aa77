// The fourteen bill-payment screens as rows of the payment family. They share one form and one request;
// a row says where it posts, whether it sends `bu_number`, its extra inputs and its extras.

import { type Catalogue, listsOf } from "../payment/catalogue";
import type { Extra } from "../payment/extra";
import { type InputLayout, NO_INPUTS } from "../payment/input-groups";
import { PAYMENT_REQUEST, type PaymentRow, type PaymentText, type RequestPart, typed } from "../payment/row";
import { planPicker } from "../recharge/plan-picker";
import { billFetch } from "./bill-details";
import { ELECTRICITY_FETCH, FASTAG_FETCH } from "./bill-fetch";
import {
  CREDIT_CARD_INPUTS,
  ELECTRICITY_BILL_INPUTS,
  GAS_INPUTS,
  HOSPITAL_INPUTS,
  HOUSING_SOCIETY_INPUTS,
  INSURANCE_INPUTS,
  MUNICIPAL_INPUTS,
  MUNICIPAL_SERVICES_INPUTS,
  RENTAL_INPUTS,
  WATER_INPUTS,
} from "./biller-inputs";

// Both paths are the service's own: some screens post with the extension, some without.
export const BBPS_PHP = "andraid_apis/bbps_pay.php";
/**
 * Not interchangeable with the path above: each row names the one its screen posts to.
 */
export const BBPS = "andraid_apis/bbps_pay";

/**
 * Keys of texts, not the texts themselves; each names the message for an empty number.
 */
const CONSUMER = "enterConsumer";
const MOBILE = "enterMobile";

/**
 * The body of the rows that send no `bu_number`. All of them share this one array, so it must not
 * be changed in place; member() copies it before adding a part.
 */
const BILL_REQUEST: readonly RequestPart[] = [...PAYMENT_REQUEST, typed("mobile_number")];

/**
 * Only what varies between the bill screens. Whatever is the same for all of them is set in
 * member(), so a change there reaches every row.
 */
interface Member {
  catalogue: Catalogue;
  /**
   * A text key, chosen apart from the empty-number message: several rows share one message under
   * different labels.
   */
  numberLabel: PaymentText;
  /** Bill numbers are free text (MH12AB1234, TP7700112233); only a mobile number gets the digit keypad. */
  numberKeypad?: "numeric";
  emptyNumber: PaymentText;
  /**
   * The union admits just the two known paths, so a mistyped one fails to compile.
   */
  endpoint: typeof BBPS | typeof BBPS_PHP;
  /**
   * True adds `bu_number` as the last part, after `mobile_number`. It is set separately from the
   * inputs: broadband sends it without naming any inputs of its own.
   */
  sendsBuNumber: boolean;
  /**
   * Left out, the row gets the shared empty layout.
   */
  inputs?: InputLayout;
  /**
   * Left out, the row gets an empty list, so readers of the finished row need no check for
   * undefined.
   */
  extras?: readonly Extra[];
}

/** A bill screen: no circle choice (`circle` travels empty), no minimum, the amount line in the result. */
function member(given: Member): PaymentRow {
  // Turns the short form into a full row. For example, broadband gives no keypad, inputs or extras
  // and comes out with the text keypad, no extra inputs, an empty extras list and a request ending
  // in `mobile_number`, `bu_number`; credit-card asks for the numeric keypad and ends at
  // `mobile_number`.
  return {
    catalogue: given.catalogue,
    numberLabel: given.numberLabel,
    numberKeypad: given.numberKeypad ?? "text",
    moneyFamily: "bill",
    operatorLabel: "biller",
    emptyNumber: given.emptyNumber,
    minimum: null,
    endpoint: given.endpoint,
    request: given.sendsBuNumber ? [...BILL_REQUEST, typed("bu_number")] : BILL_REQUEST,
    choices: "operator",
    amountLine: true,
    inputs: given.inputs ?? NO_INPUTS,
    extras: given.extras ?? [],
  };
}

/** The two screens with a fetch take the overlay down on whichever list comes first. */
const withFetch = (code: number) => listsOf(code, ["operators", "circles"]);

/**
 * The keys are used as they stand, so their mixed spelling matters: `Municipal` has a capital,
 * some names use hyphens and others underscores. Because of satisfies they stay literal types
 * while each row is still checked. Only fastag and electricitybill use withFetch, and the same two
 * carry a billFetch extra, so the two settings belong together.
 */
export const BILLS = {
  fastag: member({
    catalogue: withFetch(15),
    numberLabel: "vehicleNumber",
    emptyNumber: CONSUMER,
    endpoint: BBPS_PHP,
    sendsBuNumber: true,
    extras: [billFetch(FASTAG_FETCH)],
  }),
  "credit-card": member({
    catalogue: listsOf(70),
    numberLabel: "registeredMobile",
    numberKeypad: "numeric",
    emptyNumber: MOBILE,
    endpoint: BBPS_PHP,
    sendsBuNumber: false,
    inputs: CREDIT_CARD_INPUTS,
    extras: [planPicker("loan")],
  }),
  insurancetelvoro: member({
    catalogue: listsOf(71),
    numberLabel: "mobileNumber",
    numberKeypad: "numeric",
    emptyNumber: MOBILE,
    endpoint: BBPS,
    sendsBuNumber: true,
    inputs: INSURANCE_INPUTS,
    extras: [planPicker("loan")],
  }),
  water: member({
    catalogue: listsOf(76),
    numberLabel: "consumerNumber",
    emptyNumber: MOBILE,
    endpoint: BBPS,
    sendsBuNumber: true,
    inputs: WATER_INPUTS,
  }),
  broadband: member({
    catalogue: listsOf(73),
    numberLabel: "customerNumber",
    emptyNumber: MOBILE,
    endpoint: BBPS,
    sendsBuNumber: true,
  }),
  subscription: member({
    catalogue: listsOf(77),
    numberLabel: "subscriberNumber",
    emptyNumber: MOBILE,
    endpoint: BBPS,
    sendsBuNumber: true,
  }),
  hospital: member({
    catalogue: listsOf(75),
    numberLabel: "patientNumber",
    emptyNumber: MOBILE,
    endpoint: BBPS,
    sendsBuNumber: false,
    inputs: HOSPITAL_INPUTS,
  }),
  rental: member({
    catalogue: listsOf(79),
    numberLabel: "customerNumber",
    emptyNumber: MOBILE,
    endpoint: BBPS,
    sendsBuNumber: false,
    inputs: RENTAL_INPUTS,
  }),
  Municipal: member({
    catalogue: listsOf(81),
    numberLabel: "number",
    emptyNumber: MOBILE,
    endpoint: BBPS,
    sendsBuNumber: false,
    inputs: MUNICIPAL_INPUTS,
  }),
  municipal_services: member({
    catalogue: listsOf(80),
    numberLabel: "number",
    emptyNumber: MOBILE,
    endpoint: BBPS,
    sendsBuNumber: false,
    inputs: MUNICIPAL_SERVICES_INPUTS,
  }),
  housing_society: member({
    catalogue: listsOf(82),
    numberLabel: "number",
    emptyNumber: MOBILE,
    endpoint: BBPS,
    sendsBuNumber: false,
    inputs: HOUSING_SOCIETY_INPUTS,
  }),
  "cable-tv": member({
    catalogue: listsOf(74),
    numberLabel: "number",
    emptyNumber: MOBILE,
    endpoint: BBPS,
    sendsBuNumber: true,
  }),
  gas: member({
    catalogue: listsOf(8),
    numberLabel: "customerNumber",
    emptyNumber: MOBILE,
    endpoint: BBPS_PHP,
    sendsBuNumber: true,
    inputs: GAS_INPUTS,
    extras: [planPicker("loan")],
  }),
  electricitybill: member({
    catalogue: withFetch(6),
    numberLabel: "consumerNumber",
    emptyNumber: CONSUMER,
    endpoint: BBPS_PHP,
    sendsBuNumber: true,
    inputs: ELECTRICITY_BILL_INPUTS,
    extras: [billFetch(ELECTRICITY_FETCH)],
  }),
} satisfies Record<string, PaymentRow>;
