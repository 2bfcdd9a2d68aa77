// Settings › Printer: the counter printer this device remembers, with a way to forget it, the paper width, and
// a test slip (which asks for a printer when none is remembered). Shown only where a printer can be reached.
import { useState } from "preact/hooks";
import type { Visit } from "../../app/screen";
import {
  canPrint,
  choosePaperWidth,
  chosenPrinter,
  forgetPrinter,
  type PaperWidth,
  paperWidth,
} from "../../platform/printer-choice";
import { printer } from "../../texts/en/printer";
import { fill, texts } from "../../texts/language";
import { usePrinting } from "../../ui/print-control";

const t = texts("printer", printer);

export function PrinterSettings({ visit }: { visit: Visit }) {
  const [chosen, setChosen] = useState(() => chosenPrinter(window));
  const [width, setWidth] = useState(() => paperWidth(window));
  const printing = usePrinting(visit);
  if (!canPrint(window)) return null;

  const pickWidth = (value: string) => {
    const next: PaperWidth = value === "80" ? 80 : 58;
    choosePaperWidth(window, next);
    setWidth(next);
  };
  const test = () =>
    void printing
      .run((p) => p.printTestSlip(window, visit))
      // A printer chosen for the test is the one now remembered.
      .then(() => setChosen(chosenPrinter(window)));

  return (
    <>
      <li>
        <span>
          {t.printerLine}: <strong id="printer_name">{chosen?.name ?? t.noPrinter}</strong>
        </span>
        {chosen && (
          <button
            type="button"
            id="printer_forget"
            class="link-button"
            aria-label={fill(t.forgetPrinter, { name: chosen.name })}
            onClick={() => {
              forgetPrinter(window);
              setChosen(null);
            }}
          >
            {t.forget}
          </button>
        )}
      </li>
      <li>
        <label for="paper_width">{t.paperWidth}</label>
        <select
          id="paper_width"
          class="field"
          style={{ width: "auto" }}
          value={String(width)}
          onChange={(event) => pickWidth(event.currentTarget.value)}
        >
          <option value="58">{t.width58}</option>
          <option value="80">{t.width80}</option>
        </select>
      </li>
      <li>
        <button
          type="button"
          id="printer_test"
          class="button secondary"
          disabled={printing.busy}
          onClick={test}
        >
          {printing.busy ? t.printing : t.testSlip}
        </button>
      </li>
    </>
  );
}
