// The savings investment screen's endpoints: its banners, the investment profile, start and withdrawal.
//
// The profile and the withdrawal send `error` as the number 0, the start as the text "0" and declared as
// a web page, as the real service does.

import { bannerList } from "../banners.ts";
import type { Module, Request } from "../module.ts";
import { rupees } from "../money.ts";
import { replies } from "../reply.ts";
import { balanceOf } from "../wallet.ts";
import {
  activeInvestment,
  dailyIncomeText,
  daysRunning,
  earnedPaise,
  investmentSchema,
  type Movement,
  startInvestment,
  withdrawInvestment,
} from "./investment.ts";

const numbered = replies("number");
const texted = replies("text");

const BANNERS = ["banner-invest.svg", "banner-earn.svg"];

function profile({ db, user }: Request) {
  const active = activeInvestment(db, user.id);
  return numbered.ok({
    user: { wallet: rupees(balanceOf(db, user.id)) },
    ...(active && {
      investment: {
        amount: rupees(active.amountPaise),
        daily_income: dailyIncomeText(active.amountPaise),
        total_earned: rupees(earnedPaise(active.amountPaise, daysRunning(active.startedAt))),
        start_date: active.startDate,
      },
    }),
  });
}

/** These two replies carry their words in `msg`, on refusal and on success alike. */
function answer(form: typeof numbered, result: Movement) {
  return result.ok
    ? form.ok({ msg: result.message })
    : { ...form.refuse(result.message), msg: result.message };
}

function start({ db, fields, user }: Request) {
  return answer(texted, startInvestment(db, user.id, fields.get("amount") ?? ""));
}

function withdraw({ db, fields, user }: Request) {
  return answer(numbered, withdrawInvestment(db, user.id, fields.get("amount") ?? ""));
}

export const investmentModule: Module = {
  name: "investment",
  schema: investmentSchema,
  seed: () => undefined,
  endpoints: {
    "andraid_apis/get_investment_benner_list.php": {
      auth: true,
      handle: ({ baseUrl }) => numbered.ok({ banner_pic: bannerList(baseUrl, BANNERS) }),
    },
    "andraid_apis/get_investment_profile.php": { auth: true, handle: profile },
    "andraid_apis/start_investment.php": { auth: true, replyType: "html", handle: start },
    "andraid_apis/withdraw_investment.php": { auth: true, handle: withdraw },
  },
};
