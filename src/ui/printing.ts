// The printing chunk: a receipt or the test slip made into ESC/POS and printed on the device's printer, and
// each failure told in the agent's language. Nothing on the screen changes, whatever happens.
import type { Visit } from "../app/screen";
import { settings } from "../ground/settings";
import { type PrintFailure, printSlip } from "../platform/printer";
import { printer } from "../texts/en/printer";
import { fill, texts } from "../texts/language";
import type { ReceiptLine } from "./receipt";
import { slipBytes } from "./slip";

const t = texts("printer", printer);

const FAILURE_TEXT: Record<PrintFailure, keyof typeof printer> = {
  "not-chosen": "notChosen",
  "bluetooth-off": "bluetoothOff",
  unreachable: "unreachable",
  "not-a-printer": "notAPrinter",
  "no-paper": "noPaper",
  "write-failed": "writeFailed",
};

export async function printReceipt(win: Window, visit: Visit, lines: readonly ReceiptLine[]) {
  const failure = await printSlip(win, (width) => slipBytes(lines, width));
  if (failure !== null) await visit.message(t[FAILURE_TEXT[failure]]);
}

/** A slip that shows the printer, the paper width and the language print as a receipt would. */
export function testLines(width: number): ReceiptLine[] {
  return [
    { kind: "title", text: settings.appName },
    { kind: "title", text: t.testTitle },
    { kind: "fact", label: t.testPaper, value: `${width} mm` },
    { kind: "note", text: fill(t.testWorks, { app: settings.appName }) },
  ];
}

export async function printTestSlip(win: Window, visit: Visit) {
  const failure = await printSlip(win, (width) => slipBytes(testLines(width), width));
  if (failure !== null) await visit.message(t[FAILURE_TEXT[failure]]);
}
