// The printed slip, read back: a small ESC/POS reader turns the bytes into the lines a customer sees, with
// each raster image as a marker of its size, so a test reads what the printer would print.
import { afterEach, describe, expect, it } from "vitest";
import { applyLanguage } from "../texts/language";
import { type Receipt, receiptLines } from "./receipt";
import { type Draw, type SlipRow, slipBytes } from "./slip";

/** Printed text lines, `[image W×H]` for a raster image, and the commands the slip opens and closes with. */
function decode(bytes: Uint8Array) {
  const lines: string[] = [];
  const commands: string[] = [];
  const images: number[][] = [];
  let line = "";
  let at = 0;
  const take = (n: number) => {
    const part = bytes.subarray(at, at + n);
    at += n;
    return [...part];
  };
  while (at < bytes.length) {
    const [byte = 0] = take(1);
    if (byte === 0x0a) {
      lines.push(line);
      line = "";
    } else if (byte === 0x1b) {
      const [command = 0] = take(1);
      if (command === 0x40) commands.push("reset");
      else take(1);
    } else if (byte === 0x1c) take(1);
    else if (byte === 0x1d) {
      const [command = 0] = take(1);
      if (command === 0x76) {
        const [, , xL = 0, xH = 0, yL = 0, yH = 0] = take(6);
        const across = xL + xH * 256;
        const down = yL + yH * 256;
        images.push(take(across * down));
        lines.push(`[image ${across * 8}×${down}]`);
      } else if (command === 0x56) {
        const [mode = 0] = take(1);
        if (mode >= 65) take(1);
        commands.push("cut");
      } else take(1);
    } else line += byte === 0xc4 ? "─" : String.fromCharCode(byte);
  }
  if (line !== "") lines.push(line);
  return { lines: lines.map((l) => l.trimEnd()), commands, images };
}

const AT = new Date(2026, 2, 5, 9, 7);

const RECHARGE: Receipt = {
  service: "Mobile Recharge",
  number: "9812345672",
  operatorLabel: "Operator",
  operator: "Airtel",
  amount: "199",
  status: "Success",
  reference: "QP0123456789",
  whose: { kind: "operator", label: "Operator" },
  at: AT,
};

const BILL: Receipt = {
  service: "Electricity Bill",
  number: "102030405060",
  operatorLabel: "Biller",
  operator: "BSES Rajdhani Power Limited (Delhi)",
  amount: "1245.00",
  status: "Pending",
  reference: "Processing",
  whose: { kind: "operator", label: "Biller" },
  at: AT,
};

const PAYOUT: Receipt = {
  service: "Withdraw",
  number: "Ravi Kumar (A/C 123456789012)",
  numberLabel: "Paid to",
  operatorLabel: "Bank",
  operator: "State Bank of India",
  amount: "500",
  status: "Success",
  reference: "PO0000000042",
  whose: { kind: "service" },
  at: AT,
};

const noPicture: Draw = () => {
  throw new Error("an English slip is all text");
};

const rule = (width: number) => "─".repeat(width);

describe("the slip", () => {
  it.each([
    [
      "a recharge",
      58,
      RECHARGE,
      [
        "          Asha Traders",
        "Payment receipt: Mobile Recharge",
        rule(32),
        "Number                9812345672",
        "Operator                  Airtel",
        rule(32),
        "         Rs. 199",
        rule(32),
        "Status                   Success",
        "TXN ID              QP0123456789",
        rule(32),
        "TXN ID is the operator's",
        "reference.",
        "Date: 05/03/2026 09:07",
        "Paid through Quorvani Pay",
      ],
    ],
    [
      "a recharge",
      80,
      RECHARGE,
      [
        "                  Asha Traders",
        "        Payment receipt: Mobile Recharge",
        rule(48),
        "Number                                9812345672",
        "Operator                                  Airtel",
        rule(48),
        "                 Rs. 199",
        rule(48),
        "Status                                   Success",
        "TXN ID                              QP0123456789",
        rule(48),
        "TXN ID is the operator's reference.",
        "Date: 05/03/2026 09:07",
        "Paid through Quorvani Pay",
      ],
    ],
    [
      "a bill",
      58,
      BILL,
      [
        "          Asha Traders",
        "  Payment receipt: Electricity",
        "              Bill",
        rule(32),
        "Number              102030405060",
        "Biller:",
        "     BSES Rajdhani Power Limited",
        "                         (Delhi)",
        rule(32),
        "     Rs. 1245.00",
        rule(32),
        "Status                   Pending",
        "TXN ID                Processing",
        rule(32),
        "TXN ID is the biller's",
        "reference.",
        "Date: 05/03/2026 09:07",
        "Paid through Quorvani Pay",
      ],
    ],
    [
      "a bill",
      80,
      BILL,
      [
        "                  Asha Traders",
        "       Payment receipt: Electricity Bill",
        rule(48),
        "Number                              102030405060",
        "Biller       BSES Rajdhani Power Limited (Delhi)",
        rule(48),
        "             Rs. 1245.00",
        rule(48),
        "Status                                   Pending",
        "TXN ID                                Processing",
        rule(48),
        "TXN ID is the biller's reference.",
        "Date: 05/03/2026 09:07",
        "Paid through Quorvani Pay",
      ],
    ],
    [
      "a payout",
      58,
      PAYOUT,
      [
        "          Asha Traders",
        "   Payment receipt: Withdraw",
        rule(32),
        "Paid to:",
        "   Ravi Kumar (A/C 123456789012)",
        "Bank         State Bank of India",
        rule(32),
        "         Rs. 500",
        rule(32),
        "Status                   Success",
        "TXN ID              PO0000000042",
        rule(32),
        "TXN ID is the service's",
        "transaction ID.",
        "Date: 05/03/2026 09:07",
        "Paid through Quorvani Pay",
      ],
    ],
    [
      "a payout",
      80,
      PAYOUT,
      [
        "                  Asha Traders",
        "           Payment receipt: Withdraw",
        rule(48),
        "Paid to            Ravi Kumar (A/C 123456789012)",
        "Bank                         State Bank of India",
        rule(48),
        "                 Rs. 500",
        rule(48),
        "Status                                   Success",
        "TXN ID                              PO0000000042",
        rule(48),
        "TXN ID is the service's transaction ID.",
        "Date: 05/03/2026 09:07",
        "Paid through Quorvani Pay",
      ],
    ],
  ] as const)("of %s at %s mm reads as its receipt, then feeds and cuts", (_, width, receipt, expected) => {
    const { lines, commands } = decode(slipBytes(receiptLines(receipt, "Asha Traders"), width, noPicture));
    expect(commands[0]).toBe("reset");
    expect(lines.slice(0, expected.length)).toEqual(expected);
    // The paper comes out past the tear bar before the cut.
    expect(lines.slice(expected.length)).toEqual(["", "", "", ""]);
    expect(commands.at(-1)).toBe("cut");
  });
});

describe("a slip in Hindi", () => {
  afterEach(() => applyLanguage(window, "en"));

  it("draws each line of Devanagari as a raster image and keeps plain lines as text", async () => {
    await applyLanguage(window, "hi");
    const drawn: SlipRow[] = [];
    // Black on the left half, white on the right: the dots must come through as set and clear bits.
    const halfBlack: Draw = (row, dots) => {
      drawn.push(row);
      const data = new Uint8ClampedArray(dots * 16 * 4).fill(255);
      for (let y = 0; y < 16; y++) data.fill(0, y * dots * 4, (y * dots + dots / 2) * 4);
      for (let at = 3; at < data.length; at += 4) data[at] = 255;
      return { data, width: dots, height: 16 };
    };
    const { lines, images } = decode(slipBytes(receiptLines(RECHARGE, "Asha Traders"), 58, halfBlack));
    expect(drawn.map((row) => [row.left, row.right])).toEqual([
      ["भुगतान रसीद: Mobile Recharge", undefined],
      ["नंबर", "9812345672"],
      ["स्थिति", "सफल"],
      ["TXN ID operator का रेफ़रेंस है।", undefined],
      ["तारीख़: 05/03/2026 09:07", undefined],
      ["Quorvani Pay से भुगतान किया गया", undefined],
    ]);
    // No Devanagari goes to the printer as text: what is not an image, a rule or the feed is plain English.
    expect(lines.filter((line) => !line.startsWith("[image") && !/^─*$/.test(line))).toEqual([
      "          Asha Traders",
      "Operator                  Airtel",
      "         Rs. 199",
      "TXN ID              QP0123456789",
    ]);
    expect(lines.filter((line) => line === "[image 384×16]")).toHaveLength(drawn.length);
    const row = images[0]?.slice(0, 48);
    expect(row).toEqual([...Array(24).fill(0xff), ...Array(24).fill(0)]);
  });
});
