// The loan screen's endpoints: the status of the agent's application, the banners and the application.
//
// The status check sends `error` as the number 0 and is declared as a web page; the application sends it
// as the text "0" with its words in `msg`, on both outcomes.
import { bannerList } from "../banners.ts";
import type { Module, Request } from "../module.ts";
import { replies } from "../reply.ts";
import { type Application, applyForLoan, listedApplication, loanSchema } from "./applications.ts";

const numbered = replies("number");
const texted = replies("text");

const BANNERS = ["banner-loan.svg", "banner-earn.svg"];

const FORM_FIELDS: ReadonlyArray<keyof Application> = [
  "name",
  "mobile",
  "aadhaar",
  "pan",
  "address",
  "pincode",
  "employment_type",
  "loan_type",
  "loan_amount",
  "income",
  "ref1_name",
  "ref1_mobile",
  "ref2_name",
  "ref2_mobile",
];

function status({ db, user }: Request) {
  const listed = listedApplication(db, user.id);
  return numbered.ok({ loan_list: listed === null ? [] : [listed] });
}

function apply({ db, fields, user }: Request) {
  const form = Object.fromEntries(FORM_FIELDS.map((key) => [key, fields.get(key) ?? ""])) as Application;
  const applied = applyForLoan(db, user.id, form);
  if (!applied.ok) return { ...texted.refuse(applied.message), msg: applied.message };
  return texted.ok({
    msg: "Your loan application has been received. ₹99 processing fee paid. We will review it shortly.",
    loan_id: String(applied.id),
  });
}

export const loanModule: Module = {
  name: "loan",
  schema: loanSchema,
  seed: () => undefined,
  endpoints: {
    "andraid_apis/check_loan_status": { auth: true, replyType: "html", handle: status },
    "andraid_apis/get_loan_benner_list.php": {
      auth: true,
      handle: ({ baseUrl }) => numbered.ok({ banner_pic: bannerList(baseUrl, BANNERS) }),
    },
    "andraid_apis/apply_loan.php": { auth: true, handle: apply },
  },
};
