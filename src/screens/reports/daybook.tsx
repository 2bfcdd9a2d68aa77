// The day book: totals by outcome and the turnover per operator for a date range, every figure as the
// service sent it. Its reply rule, its failure texts and its 15-second time-out are its own.

import Check from "lucide-symbol:check";
import DoorClosed from "lucide-symbol:door-closed";
import DoorOpen from "lucide-symbol:door-open";
import Hourglass from "lucide-symbol:hourglass";
import Percent from "lucide-symbol:percent";
import Plus from "lucide-symbol:plus";
import Undo2 from "lucide-symbol:undo-2";
import X from "lucide-symbol:x";
import { useState } from "preact/hooks";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { today } from "../../ui/date";
import { DateFilter } from "../../ui/date-filter";
import { IconSprite, type IconSymbol, SymbolIcon, spriteOf } from "../../ui/symbol-icon";
import {
  DAYBOOK_ENDPOINT,
  DAYBOOK_TIMEOUT_MS,
  type Daybook,
  readDaybook,
  TILES,
  type TileName,
} from "./daybook-reply";
import "../../ui/pills.css";
import "./daybook.css";
import { daybook } from "../../texts/en/daybook";
import { texts } from "../../texts/language";

const t = texts("daybook", daybook);

// Drawn from the same icon set as the menu tiles.
const ICONS: Readonly<Record<TileName, IconSymbol>> = {
  success: Check,
  pending: Hourglass,
  failed: X,
  refund: Undo2,
  commision: Percent,
  add_balance: Plus,
  opening: DoorOpen,
  closing: DoorClosed,
};

/**
 * Built once when the module loads. DaybookCards puts this sprite in the page once, ahead of the
 * tiles that draw their icons with SymbolIcon.
 */
const SPRITE = spriteOf(Object.values(ICONS));

/**
 * TILES decides which tiles appear and in what order; each key picks both its icon and its figure.
 * Operators are keyed by position, so two lines with the same name can stand side by side.
 */
function DaybookCards({ report }: { report: Daybook }) {
  return (
    <>
      <section class="card daybook-card" aria-labelledby="daybook_main">
        <h2 id="daybook_main">{t.mainHeading}</h2>
        <IconSprite markup={SPRITE} />
        <div class="daybook-tiles">
          {TILES.map(({ key, label }) => (
            <div key={key} class="daybook-tile" data-tile={key}>
              <SymbolIcon icon={ICONS[key]} size={28} class={`daybook-icon icon-${key}`} />
              <span>{t[label]}</span>
              <strong>{report.figures[key]}</strong>
            </div>
          ))}
        </div>
      </section>
      <section class="card daybook-card" aria-labelledby="daybook_operators">
        <h2 id="daybook_operators">{t.operatorsHeading}</h2>
        <ul class="operator-lines">
          {report.operators.map((operator, i) => (
            <li key={i}>
              <span class="badge operator-name">{operator.name}</span>
              <span class="operator-amount">₹{operator.amount}</span>
            </li>
          ))}
          <li class="operator-total">
            <span>{t.total}</span>
            <span class="operator-amount">₹{report.total}</span>
          </li>
        </ul>
      </section>
    </>
  );
}

export default function DaybookScreen({ visit }: ScreenProps) {
  // The function itself is passed, so the day is worked out on the first render only and stays the
  // same while the screen is open.
  const [start] = useState(today);
  const [report, setReport] = useState<Daybook | null>(null);

  // Serves both the opening and the filter's submit. The dates go out exactly as given, and either
  // a message or a new report comes back.
  async function loadDaybook(from: string, to: string) {
    // Emptied first, so that a failure leaves no old report standing.
    setReport(null);
    const outcome = await visit.send(
      DAYBOOK_ENDPOINT,
      [["from_date", from], ["to_date", to], ...visit.credentials()],
      { timeoutMs: DAYBOOK_TIMEOUT_MS },
    );
    // readDaybook takes failed outcomes as well as replies. On a message the function ends here
    // with the report still null, so no cards are drawn.
    const read = readDaybook(outcome);
    if (read.kind === "message") return visit.message(read.text);
    setReport(read.report);
  }

  // The same day at both ends makes the first report cover one day.
  useOpening(() => loadDaybook(start, start));

  // The filter stays in place whatever happens to the report; only the cards inside it come and
  // go. Later loads run through visit.act, and its promise is deliberately not awaited.
  return (
    <main class="content report daybook">
      <DateFilter start={start} onSubmit={(from, to) => void visit.act(() => loadDaybook(from, to))}>
        {report && <DaybookCards report={report} />}
      </DateFilter>
    </main>
  );
}
