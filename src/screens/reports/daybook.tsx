// The day book: totals by outcome and the turnover per operator for a date range, every figure as the
// service sent it. Its reply rule, its failure texts and its 15-second time-out are its own.
import { useState } from "preact/hooks";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { today } from "../../ui/date";
import { DateFilter } from "../../ui/date-filter";
import {
  DAYBOOK_ENDPOINT,
  DAYBOOK_TIMEOUT_MS,
  type Daybook,
  readDaybook,
  TILES,
  type TileName,
} from "./daybook-reply";
import "./daybook.css";

const ICONS: Readonly<Record<TileName, string>> = {
  success: "M4 12.5 9.5 18 20 6.5",
  pending: "M6 3h12M6 21h12M7 3v3l5 6 5-6V3M7 21v-3l5-6 5 6v3",
  failed: "M6 6l12 12M18 6 6 18",
  refund: "M9 14 4 9l5-5M4 9h11a5 5 0 0 1 0 10h-3",
  commision: "M19 5 5 19M7 5a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm10 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z",
  add_balance: "M12 5v14M5 12h14",
  opening: "M3 21h18M5 21V3h10v18M15 4l5 2v15l-5-2M12 12h.01",
  closing: "M3 21h18M6 21V3h12v18M15 12h.01",
};

function TileIcon({ name }: { name: TileName }) {
  return (
    <svg
      class={`daybook-icon icon-${name}`}
      width="28"
      height="28"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d={ICONS[name]} />
    </svg>
  );
}

function DaybookCards({ report }: { report: Daybook }) {
  return (
    <>
      <section class="card daybook-card" aria-labelledby="daybook_main">
        <h2 id="daybook_main">Daybook Reports</h2>
        <div class="daybook-tiles">
          {TILES.map(({ key, label }) => (
            <div key={key} class="daybook-tile" data-tile={key}>
              <TileIcon name={key} />
              <span>{label}</span>
              <strong>{report.figures[key]}</strong>
            </div>
          ))}
        </div>
      </section>
      <section class="card daybook-card" aria-labelledby="daybook_operators">
        <h2 id="daybook_operators">Operator Reports</h2>
        <ul class="operator-lines">
          {report.operators.map((operator, i) => (
            <li key={i}>
              <span class="badge operator-name">{operator.name}</span>
              <span class="operator-amount">₹{operator.amount}</span>
            </li>
          ))}
          <li class="operator-total">
            <span>TOTAL</span>
            <span class="operator-amount">₹{report.total}</span>
          </li>
        </ul>
      </section>
    </>
  );
}

export default function DaybookScreen({ visit }: ScreenProps) {
  const [start] = useState(today);
  const [report, setReport] = useState<Daybook | null>(null);

  async function loadDaybook(from: string, to: string) {
    // Emptied first, so that a failure leaves no old report standing.
    setReport(null);
    const outcome = await visit.send(
      DAYBOOK_ENDPOINT,
      [["from_date", from], ["to_date", to], ...visit.credentials()],
      { timeoutMs: DAYBOOK_TIMEOUT_MS },
    );
    const read = readDaybook(outcome);
    if (read.kind === "message") return visit.message(read.text);
    setReport(read.report);
  }

  useOpening(() => loadDaybook(start, start));

  return (
    <main class="content report daybook">
      <DateFilter start={start} onSubmit={(from, to) => void visit.act(() => loadDaybook(from, to))}>
        {report && <DaybookCards report={report} />}
      </DateFilter>
    </main>
  );
}
