/*
 * Checks the path of a UPI payment on a phone: parameters become a link, the link goes to a UPI
 * app, and whatever comes back becomes one answer. Link building and answer parsing are tested as
 * plain functions, then the facility runs against a scripted shell. On Android the answer comes
 * from the intent's result; on iOS it comes from the agent's return to the app. The failures
 * scripted here must end in an answer, not a rejection.
 */
import { describe, expect, it, vi } from "vitest";
import type { UpiParams } from "./upi";
import { upiLink } from "./upi-link";
import { answerOf, createNativeUpi, UNKNOWN_STATUS, type UpiShell } from "./upi-native";
import type { IntentResult } from "./upi-plugin";

/**
 * The payee name holds "&", "=" and "+" to try the escaping. The amount is text because the number
 * 150.5 would lose its last zero.
 */
const PARAMS: UpiParams = [
  ["pa", "quorvanipay@demobank"],
  ["pn", "Quorvani & Sons = +1"],
  ["mc", "5399"],
  ["tid", 123],
  ["tr", 123],
  ["aid", "QPDEMO01"],
  ["am", "150.50"],
  ["mam", "10"],
  ["cu", "INR"],
  ["tn", "Pay Via Upi"],
];

/** The shell as the facility sees it, with the UPI app's answer scripted. */
function fakeShell(
  platform: "android" | "ios",
  options: { pay?: () => Promise<IntentResult>; opens?: boolean } = {},
) {
  // Handed out to the tests so they can see whether the facility took its listener off again.
  const resumed: Array<() => void> = [];
  const shell: UpiShell = {
    platform,
    intent: { pay: vi.fn(options.pay ?? (async () => ({}))) },
    openUrl: vi.fn(async () => options.opens ?? true),
    onResume: vi.fn(async (listener: () => void) => {
      resumed.push(listener);
      return () => void resumed.splice(resumed.indexOf(listener), 1);
    }),
  };
  return {
    shell,
    resumed,
    comeBack: () => {
      // A listener may unsubscribe while it runs, which splices the array; looping over a copy
      // keeps the others from being skipped.
      for (const listener of [...resumed]) listener();
    },
  };
}

describe("the UPI payment link", () => {
  it("carries the parameter set in its order, each value encoded, and no URL key", () => {
    // Spaces are sent as %20 and the literal plus as %2B, so neither can be mistaken for the
    // other.
    expect(upiLink(PARAMS)).toBe(
      "upi://pay?pa=quorvanipay%40demobank&pn=Quorvani%20%26%20Sons%20%3D%20%2B1&mc=5399&tid=123&tr=123" +
        "&aid=QPDEMO01&am=150.50&mam=10&cu=INR&tn=Pay%20Via%20Upi",
    );
  });
});

describe("reading the UPI app's answer", () => {
  // Expectations are partial. A status of UNKNOWN_STATUS covers an absent, empty or blank answer,
  // while a phone with no UPI app is a definite FAILURE, as no payment can have begun.
  it.each([
    [
      "a success, with every field the app sent",
      { response: "txnId=AX1&responseCode=00&Status=SUCCESS&txnRef=123", resultCode: -1 },
      { status: "SUCCESS", txnId: "AX1", responseCode: "00", Status: "SUCCESS", txnRef: "123" },
    ],
    ["a status key in lower case", { response: "status=FAILURE&txnRef=123" }, { status: "FAILURE" }],
    [
      "encoded values",
      { response: "Status=SUBMITTED&note=a%20b%26c" },
      { status: "SUBMITTED", note: "a b&c" },
    ],
    ["a response with no status", { response: "txnId=AX1" }, { status: UNKNOWN_STATUS, txnId: "AX1" }],
    ["an empty status", { response: "Status=&txnId=AX1" }, { status: UNKNOWN_STATUS }],
    ["no response (the agent backed out)", { resultCode: 0 }, { status: UNKNOWN_STATUS, resultCode: 0 }],
    ["a blank response", { response: "  " }, { status: UNKNOWN_STATUS }],
    ["no UPI app on the phone", { noApp: true }, { status: "FAILURE" }],
    [
      "a broken escape kept as sent",
      { response: "Status=SUCCESS&x=%E0%A4" },
      { status: "SUCCESS", x: "%E0%A4" },
    ],
  ])("%s", (_, result: IntentResult, expected) => {
    const answer = answerOf(result);
    expect(answer).toMatchObject(expected);
    // The answer must survive being sent as JSON. A Date or NaN would come back different and fail
    // here; toEqual ignores undefined fields.
    expect(JSON.parse(JSON.stringify(answer))).toEqual(answer);
  });
});

describe("the facility on the phone", () => {
  it("on Android starts the intent with the link and answers with the app's response", async () => {
    const { shell } = fakeShell("android", {
      pay: async () => ({ response: "txnId=AX1&Status=SUCCESS&txnRef=123", resultCode: -1 }),
    });
    const answer = await createNativeUpi(async () => shell).acceptPayment(PARAMS, "string");
    // The expected link is built with upiLink itself, so this checks the hand-over; the encoding
    // is covered above.
    expect(shell.intent.pay).toHaveBeenCalledWith({ url: upiLink(PARAMS) });
    expect(answer).toMatchObject({ status: "SUCCESS", txnId: "AX1", txnRef: "123" });
    expect(shell.openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ["the plugin rejects", async () => Promise.reject(new Error("bridge gone"))],
    ["the plugin answers nothing usable", async () => ({}) as IntentResult],
  ])("on Android answers an unknown outcome, never a rejection, when %s", async (_, pay) => {
    const { shell } = fakeShell("android", { pay });
    // A rejection would throw at this await and fail the test. The outcome is unknown, not failed,
    // because the payment may have gone through before the bridge broke.
    expect(await createNativeUpi(async () => shell).acceptPayment(PARAMS, "string")).toMatchObject({
      status: UNKNOWN_STATUS,
    });
  });

  it("on iOS opens the link and answers an unknown outcome once the agent is back in the app", async () => {
    const { shell, resumed, comeBack } = fakeShell("ios");
    let answered = false;
    const answer = createNativeUpi(async () => shell)
      .acceptPayment(PARAMS, "string")
      .finally(() => {
        answered = true;
      });
    // The shell is loaded asynchronously, so the link is not yet open when acceptPayment returns.
    await vi.waitFor(() => expect(shell.openUrl).toHaveBeenCalledWith(upiLink(PARAMS)));
    // A zero timer runs after the promise callbacks already queued, so an answer given on opening
    // the link would have set the flag by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(false);
    comeBack();
    expect(await answer).toMatchObject({ status: UNKNOWN_STATUS });
    expect(shell.intent.pay).not.toHaveBeenCalled();
    // An empty list shows the resume listener was removed; one left behind would still fire on
    // later returns to the app.
    expect(resumed).toEqual([]);
  });

  it("on iOS answers a failure at once when no app takes the link", async () => {
    const { shell, resumed } = fakeShell("ios", { opens: false });
    expect(await createNativeUpi(async () => shell).acceptPayment(PARAMS, "string")).toMatchObject({
      status: "FAILURE",
    });
    // The early failure must leave no listener waiting either.
    expect(resumed).toEqual([]);
  });

  it("answers an unknown outcome when the shell cannot be loaded", async () => {
    // Loading the shell happens inside the payment, so its failure has to be turned into an answer
    // there too.
    const facility = createNativeUpi(() => Promise.reject(new Error("no plugin")));
    expect(await facility.acceptPayment(PARAMS, "string")).toMatchObject({ status: UNKNOWN_STATUS });
  });
});
