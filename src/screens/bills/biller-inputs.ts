// Which extra inputs each bill screen has, which request field each feeds, and which show for which
// biller. The biller ids are a contract with the service: exact ids compare as text, ranges as numbers.
import { type GroupInput, type InputLayout, ids, range } from "../payment/input-groups";
import type { PaymentText } from "../payment/row";

const LETTERS_ONLY = "lettersOnly";

const input = (
  group: string | null,
  id: string,
  label: PaymentText,
  feeds: GroupInput["feeds"],
  more: Partial<GroupInput> = {},
): GroupInput => ({ group, id, label, feeds, ...more });

export const CREDIT_CARD_INPUTS: InputLayout = {
  inputs: [input(null, "mobile_number", "cardDigits", "mobile_number", { numeric: true })],
  rule: null,
};

export const INSURANCE_INPUTS: InputLayout = {
  inputs: [
    input("policy_number_div", "policy_number", "policyNumber", "mobile_number"),
    input("dob_number_div", "dob_number", "birthDate", "bu_number"),
  ],
  rule: {
    hiddenFirst: ["dob_number_div", "policy_number_div"],
    lines: [
      { when: range(1260, 1281), show: ["policy_number_div"] },
      { when: ids("1282"), show: ["dob_number_div", "policy_number_div"] },
    ],
    atOpening: false,
  },
};

export const WATER_INPUTS: InputLayout = {
  inputs: [
    input("mobile_number_div", "mobile_number", "mobileNumber", "mobile_number", { numeric: true }),
    input("ss_number_div", "ss_number", "serviceNumber", "bu_number"),
    input("dob_number_div", "dob_number", "birthDate", "bu_number"),
  ],
  rule: {
    // The date-of-birth group is not hidden first: once shown it stays for later billers.
    hiddenFirst: ["ss_number_div", "mobile_number_div"],
    lines: [
      { when: range(1283, 1290), show: ["mobile_number_div"] },
      { when: range(1290, 1295), show: ["ss_number_div"] },
      { when: ids("1282"), show: ["dob_number_div"] },
    ],
    atOpening: false,
  },
};

export const HOSPITAL_INPUTS: InputLayout = {
  // The city group is hidden first but no biller shows it, so the form has none.
  inputs: [input("mobile_number_div", "mobile_number", "patientMobile", "mobile_number", { numeric: true })],
  rule: {
    hiddenFirst: ["mobile_number_div", "city_div"],
    lines: [{ when: ids("1305", "1306", "1307"), show: ["mobile_number_div"] }],
    atOpening: false,
  },
};

export const RENTAL_INPUTS: InputLayout = {
  inputs: [input("mobile_number_div", "mobile_number", "mobileNumber", "mobile_number", { numeric: true })],
  rule: {
    hiddenFirst: ["mobile_number_div"],
    lines: [{ when: range(1308), show: ["mobile_number_div"] }],
    atOpening: false,
  },
};

const municipal = { maxLength: 50, hint: LETTERS_ONLY } as const;

export const MUNICIPAL_INPUTS: InputLayout = {
  inputs: [input("mobile_number_div", "mobile_number", "mobileNumber", "mobile_number", municipal)],
  rule: {
    hiddenFirst: ["mobile_number_div"],
    lines: [{ when: range(1313, 1327), show: ["mobile_number_div"] }],
    atOpening: false,
  },
};

export const MUNICIPAL_SERVICES_INPUTS: InputLayout = {
  // Both stand for `mobile_number`; with neither shown the Stall Id, listed first, is sent.
  inputs: [
    input("stall_number_div", "stall_number", "stallId", "mobile_number", municipal),
    input("mobile_number_div", "mobile_number", "mobileNumber", "mobile_number", municipal),
  ],
  rule: {
    hiddenFirst: ["stall_number_div", "mobile_number_div"],
    lines: [
      { when: ids("1310"), show: ["stall_number_div"] },
      { when: ids("1311"), show: ["mobile_number_div"] },
    ],
    atOpening: false,
  },
};

export const HOUSING_SOCIETY_INPUTS: InputLayout = {
  inputs: [input(null, "mobile_number", "unitNumber", "mobile_number")],
  rule: null,
};

export const GAS_INPUTS: InputLayout = {
  inputs: [
    input("invoice_div", "invoice_number", "invoiceNumber", "mobile_number"),
    input("crn_number_div", "crn_number", "crnNumber", "mobile_number"),
    input("model_number_div", "model_number", "modelNumber", "mobile_number"),
    input("segment_number_div", "segment_number", "segment", "bu_number"),
  ],
  rule: {
    hiddenFirst: ["invoice_div", "crn_number_div", "model_number_div", "segment_number_div"],
    lines: [
      { when: ids("1236"), show: ["invoice_div"] },
      { when: ids("1200"), show: ["crn_number_div"] },
      { when: ids("1238"), show: ["model_number_div", "segment_number_div"] },
    ],
    atOpening: false,
  },
};

export const ELECTRICITY_BILL_INPUTS: InputLayout = {
  inputs: [
    input("mobile_number_div", "mobile_number", "mobileNumber", "mobile_number", { numeric: true }),
    input("city_div", "city", "city", "mobile_number"),
    input("consumer_number_div", "consumer_mobile", "consumerMobile", "mobile_number", {
      numeric: true,
    }),
    input("bu_number_div", "bu_number", "buNumber", "bu_number"),
  ],
  rule: {
    hiddenFirst: ["mobile_number_div", "consumer_number_div", "bu_number_div", "city_div"],
    lines: [
      { when: ids("1171", "1224", "1235", "1225"), show: ["mobile_number_div"] },
      { when: ids("1228", "1227", "1226", "1229"), show: ["city_div"] },
      { when: ids("1170"), show: ["consumer_number_div", "bu_number_div"] },
    ],
    // MSEDCL comes first in the list and needs its BU: its inputs must be there to type it in.
    atOpening: true,
  },
};
