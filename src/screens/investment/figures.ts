// The investment screen's own figures, in exact decimals: a rupee amount typed or sent as text must add up
// the way the agent adds it on paper (100.1 and 0.20 make 100.3), which binary floating point does not.
import Big from "big.js";
import { investment } from "../../texts/en/investment";
import { fill, texts } from "../../texts/language";

const t = texts("investment", investment);

export const YEARLY_RATE = 12;
/** Per cent a day, unrounded (big.js keeps 20 places of a division). */
const DAILY_RATE = new Big(YEARLY_RATE).div(365);

export const PROJECTION_DAYS = [0, 30, 90, 180, 365] as const;

const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/;

/** The decimal number a text starts with, as the agent reads it; 0 when it starts with none. */
export function readDecimal(text: string): Big {
  const match = LEADING_DECIMAL.exec(text);
  return new Big(match?.[1]?.replace(/^\+/, "") ?? 0);
}

/** A text that is a plain decimal number and nothing else, or null. */
export function exactDecimal(text: string): Big | null {
  return /^\s*-?(?:\d+\.?\d*|\.\d+)\s*$/.test(text) ? new Big(text.trim()) : null;
}

export const money = (amount: Big) => amount.toFixed(2);

export interface Interest {
  daily: string;
  monthly: string;
  yearly: string;
}

/** What an amount earns: the monthly figure is thirty unrounded days, so 100 gives 0.99, not 0.90. */
export function interestOn(amount: Big): Interest {
  const daily = amount.times(DAILY_RATE).div(100);
  return {
    daily: money(daily),
    monthly: money(daily.times(30)),
    yearly: money(amount.times(YEARLY_RATE).div(100)),
  };
}

export interface ProjectionPoint {
  label: string;
  value: string;
}

/** The amount with its simple interest after each of the projection's day counts. */
export function projection(amount: Big): ProjectionPoint[] {
  const perDay = amount.times(DAILY_RATE).div(100);
  return PROJECTION_DAYS.map((days) => ({
    label: fill(t.days, { days }),
    value: money(amount.plus(perDay.times(days))),
  }));
}

/** Invested plus earned, as the two figures read on the screen. */
export function withdrawalTotal(invested: string, earned: string): Big {
  return readDecimal(invested).plus(readDecimal(earned));
}
