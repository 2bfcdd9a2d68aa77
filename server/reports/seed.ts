// Months of history for one demo retailer, made from a fixed seed so that every new database tells the same
// story: recharges of every kind and outcome with their commissions and refunds, top-ups by fund request
// when the wallet runs low, a few refused requests, and answered disputes. Times count back from the
// seeding, and the wallet ends where the seed file says it stands.
import type { Database } from "better-sqlite3";
import { seedingTime } from "../clock.ts";
import { istDay, istDayStart, utcText } from "../india-time.ts";
import { recordRecharge } from "../recharge/history.ts";
import { type Operator, operatorsOf } from "../recharge/operators.ts";
import { commissionPaise, type ServiceRule, serviceRule } from "../recharge/services.ts";
import { balanceOf } from "../wallet.ts";
import { answerFor } from "./disputes.ts";

export const HISTORY_USER = "9000000001";
export const HISTORY_DAYS = 180;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** mulberry32: small, fast and the same on every machine. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Kind {
  code: number;
  /** Out of 100. */
  share: number;
  rupees: readonly number[];
  /** Which pool of customer numbers it recharges. */
  pool: "mobile" | "dth" | "loan";
}

const KINDS: readonly Kind[] = [
  {
    code: 1,
    share: 60,
    pool: "mobile",
    rupees: [19, 29, 49, 99, 149, 155, 199, 239, 299, 349, 479, 666, 719],
  },
  { code: 4, share: 15, pool: "dth", rupees: [153, 199, 249, 299, 350, 420, 499] },
  { code: 10, share: 10, pool: "mobile", rupees: [299, 399, 499, 599, 749] },
  { code: 14, share: 7, pool: "mobile", rupees: [10, 25, 50, 100, 300] },
  { code: 7, share: 8, pool: "loan", rupees: [500, 1000, 1500, 2000, 3200] },
];

const MODES = ["UPI", "IMPS", "NEFT", "RTGS"] as const;
const TOP_UPS = [2000, 3000, 5000, 10000];
const REASONS = [
  "Customer says the recharge has not arrived",
  "Amount debited but the operator shows no recharge",
  "Customer got a smaller pack than paid for",
  "Recharged the wrong number by mistake, please reverse",
];

type Random = () => number;

function digits(random: Random, count: number): string {
  let out = "";
  for (let i = 0; i < count; i++) out += String(Math.floor(random() * 10));
  return out;
}

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;

/** Regular customers come back often: low indexes are picked far more than high ones. */
const regular = <T>(random: Random, list: readonly T[]): T =>
  list[Math.floor(random() ** 2 * list.length)] as T;

function customerPools(random: Random) {
  const mobile = Array.from(
    { length: 80 },
    () => `${pick(random, ["6", "7", "8", "9"])}${digits(random, 9)}`,
  );
  // The number the journeys and the README use, so that a search on it finds months of recharges.
  mobile[0] = "9812345672";
  return {
    mobile,
    dth: Array.from({ length: 20 }, () => `1${digits(random, 9)}`),
    loan: Array.from({ length: 12 }, () => digits(random, 12)),
  };
}

export function seedHistory(db: Database, now = seedingTime()): void {
  const user = db.prepare("SELECT id FROM users WHERE username = ?").get(HISTORY_USER) as
    | { id: number }
    | undefined;
  if (user === undefined) return;
  const userId = user.id;
  const random = randomFrom(0x5eed_0011);
  const pools = customerPools(random);
  const operators = new Map<number, Operator[]>(KINDS.map((kind) => [kind.code, operatorsOf(db, kind.code)]));
  const targetPaise = balanceOf(db, userId);
  const firstDay = istDay(now - HISTORY_DAYS * DAY);

  // The lines written before this seed (the opening balance) open the account, before any history.
  db.prepare("UPDATE ledger SET created_at = ? WHERE user_id = ?").run(
    utcText(istDayStart(firstDay) - DAY),
    userId,
  );

  const redateRecharge = db.prepare("UPDATE recharges SET created_at = ? WHERE id = ?");
  const insertLine = db.prepare(
    "INSERT INTO ledger (user_id, amount_paise, balance_paise, kind, remark, created_at) VALUES (?, ?, ?, ?, ?, ?)",
  );
  let balancePaise = balanceOf(db, userId);
  let lastAt = 0;
  // Written here rather than through postEntry, which cannot date a line in the past: the same rule (no
  // overdraft, each line's balance is the one before plus its amount), and the wallet is set once at the end.
  function line(at: number, amountPaise: number, kind: string, remark: string) {
    lastAt = Math.max(lastAt, at);
    balancePaise += amountPaise;
    if (balancePaise < 0) throw new Error(`History seed: ${remark} would overdraw the wallet`);
    const id = Number(
      insertLine.run(userId, amountPaise, balancePaise, kind, remark, utcText(lastAt)).lastInsertRowid,
    );
    return { id, balancePaise, at: lastAt };
  }

  const fundRequest = db.prepare(
    `INSERT INTO fund_requests (user_id, amount_paise, payment_mode, transaction_number, status, decision,
       ledger_id, created_at, decided_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  function requestFunds(at: number, amountPaise: number, status: "Transferred" | "Rejected" | "Pending") {
    const mode = pick(random, MODES);
    const utr = mode === "UPI" ? digits(random, 12) : `UTR${digits(random, 12)}`;
    const asked = at - Math.floor((1 + random() * 5) * HOUR);
    let ledgerId: number | null = null;
    let decidedAt: number | null = status === "Pending" ? null : at;
    if (status === "Transferred") {
      const credit = line(at, amountPaise, "fund_request", `Fund request by ${mode} ${utr}`);
      ledgerId = credit.id;
      decidedAt = credit.at;
    }
    const decision = {
      Transferred: "Amount credited to your wallet",
      Rejected: "UTR not found in our bank statement",
      Pending: "",
    }[status];
    fundRequest.run(
      userId,
      amountPaise,
      mode,
      utr,
      status,
      decision,
      ledgerId,
      utcText(asked),
      decidedAt === null ? null : utcText(decidedAt),
    );
  }

  // Refunds of recharges that the operator gave up on later; written when their time comes.
  const refunds: Array<{ at: number; amountPaise: number; remark: string }> = [];
  const refundsUntil = (at: number) => {
    refunds.sort((a, b) => a.at - b.at);
    while (refunds.length > 0 && (refunds[0]?.at ?? Infinity) <= at) {
      const due = refunds.shift();
      if (due) line(due.at, due.amountPaise, "refund", due.remark);
    }
  };

  const disputed: Array<{ rechargeId: number; at: number }> = [];

  function recharge(at: number, kind: Kind, rule: ServiceRule) {
    const operator = pick(random, operators.get(kind.code) ?? []);
    if (operator === undefined) return;
    const number = regular(random, pools[kind.pool]);
    const amountPaise = pick(random, kind.rupees) * 100;
    const short = amountPaise + 200_00 - balancePaise;
    if (short > 0) {
      const topUp = Math.max(pick(random, TOP_UPS) * 100, Math.ceil(short / 100_000) * 100_000);
      requestFunds(at - 2 * MINUTE, topUp, "Transferred");
    }
    const roll = random();
    const old = at < now - 2 * DAY;
    // Old recharges that waited on the operator have long been settled one way or the other.
    const status =
      roll < 0.06
        ? "Failed"
        : roll < 0.12
          ? old
            ? roll < 0.09
              ? "Refund"
              : "Success"
            : "Pending"
          : "Success";
    const label = `${rule.name} ${operator.name} ${number}`;
    const debit = line(at, -amountPaise, "recharge", label);
    let after = debit.balancePaise;
    let commission = 0;
    if (status === "Failed") {
      after = line(at + 20_000, amountPaise, "refund", `Refund: ${label} failed`).balancePaise;
    } else if (status === "Refund") {
      refunds.push({
        at: at + Math.floor((2 + random() * 20) * HOUR),
        amountPaise,
        remark: `Refund: ${label}`,
      });
    } else {
      commission = commissionPaise(rule, amountPaise);
      if (commission > 0) after = line(at, commission, "commission", `Commission: ${label}`).balancePaise;
    }
    const rechargeId = recordRecharge(db, {
      userId,
      number,
      providerId: operator.providerId,
      operatorName: operator.name,
      serviceCode: kind.code,
      amountPaise,
      circle: kind.pool === "mobile" ? "Karnataka" : "",
      status,
      opid: status === "Success" ? `QP${digits(random, 10)}` : "",
      commissionPaise: commission,
      ledgerId: debit.id,
      balanceBeforePaise: debit.balancePaise + amountPaise,
      balanceAfterPaise: after,
      mobileNumber: "",
      buNumber: "",
    });
    redateRecharge.run(utcText(debit.at), rechargeId);
    if (random() < 0.008 && at < now - 3 * DAY) disputed.push({ rechargeId, at });
  }

  const kindOf = (roll: number) => {
    let left = roll * 100;
    for (const kind of KINDS) {
      left -= kind.share;
      if (left < 0) return kind;
    }
    return KINDS[0] as Kind;
  };

  for (let back = HISTORY_DAYS; back >= 0; back--) {
    const dayStart = istDayStart(istDay(now - back * DAY));
    // The shop is open from eight in the morning to half past nine at night, Indian time.
    const times = Array.from(
      { length: 9 + Math.floor(random() * 9) },
      () =>
        dayStart + 8 * HOUR + Math.floor(random() * 13.5 * 60) * MINUTE + Math.floor(random() * 60) * 1000,
    ).sort((a, b) => a - b);
    for (const at of times) {
      const kind = kindOf(random());
      const rule = serviceRule(kind.code);
      if (at > now - MINUTE || rule === undefined) continue;
      refundsUntil(at);
      recharge(at, kind, rule);
    }
    if (back % 23 === 11) requestFunds(dayStart + 11 * HOUR, pick(random, TOP_UPS) * 100, "Rejected");
  }
  refundsUntil(now - MINUTE);
  if (now - 30 * MINUTE > istDayStart(istDay(now)) + 8 * HOUR) {
    requestFunds(now - 30 * MINUTE, pick(random, TOP_UPS) * 100, "Pending");
  }

  const disputeInsert = db.prepare(
    "INSERT INTO disputes (user_id, recharge_id, reason, resolution, created_at, resolved_at) VALUES (?, ?, ?, ?, ?, ?)",
  );
  const disputedRecharge = db.prepare(
    "SELECT status, operator_name, opid, amount_paise FROM recharges WHERE id = ?",
  );
  for (const { rechargeId, at } of disputed) {
    const raised = at + Math.floor((1 + random() * 4) * HOUR);
    const answered = raised + Math.floor((4 + random() * 26) * HOUR);
    const row = disputedRecharge.get(rechargeId) as Parameters<typeof answerFor>[0];
    disputeInsert.run(
      userId,
      rechargeId,
      pick(random, REASONS),
      answerFor(row),
      utcText(raised),
      utcText(answered),
    );
  }

  // The wallet ends where the seed file puts it: the last top-up, or a payout of what is left over.
  const gap = targetPaise - balancePaise;
  if (gap > 0) requestFunds(now - 10_000, gap, "Transferred");
  if (gap < 0) line(now - 10_000, gap, "payout", "Payout to bank account XXXX4321 by IMPS");
  db.prepare("UPDATE users SET balance_paise = ? WHERE id = ?").run(balancePaise, userId);
}
