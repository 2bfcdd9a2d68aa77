// The one report list: opening load, the form above the list, and the list filled from the reply. Every
// difference between the reports is a field of their row in tables.ts.
import { useRef, useState } from "preact/hooks";
import type { Outcome } from "../../api/client";
import { failureText } from "../../api/failure";
import { errorMessage, list, refused, text } from "../../api/reply";
import { rowScreens } from "../../app/row-screens";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { today } from "../../ui/date";
import { DateFilter } from "../../ui/date-filter";
import { Field } from "../../ui/field";
import { useFormValues } from "../../ui/form-values";
import { useLongList } from "../../ui/long-list";
import { NoResults } from "../../ui/no-results";
import type { Draw } from "../../ui/record-node";
import { SearchForm } from "../../ui/search-form";
import { type Asked, LINKS, type ListReport, REPORTS, type ReportRoute } from "./tables";
import "./reports.css";
import { reports } from "../../texts/en/reports";
import { texts } from "../../texts/language";

const t = texts("reports", reports);

/** What shows beside the list: nothing, the "No Results" card, or the filter's red note. */
type Note = null | "no-results" | "filtered-out";

export function ReportScreen({ visit, row: report }: ScreenProps & { row: ListReport }) {
  const [start] = useState(today);
  const [note, setNote] = useState<Note>(null);
  // A request without the overlay still says that it is under way.
  const [waiting, setWaiting] = useState(false);
  const typed = useFormValues({ number: "", filter: "" });
  const records = useLongList((_, value) => {
    const { press } = report;
    if (press) void visit.act(() => press(visit, value));
  });

  function entriesOf(reply: unknown): readonly unknown[] {
    if (report.list !== null) return list(reply, report.list);
    return Array.isArray(reply) ? reply : [];
  }

  async function show(outcome: Outcome, draw: Draw, needle = "") {
    const entries = outcome.kind === "reply" ? entriesOf(outcome.reply) : [];
    const key = report.filter?.key ?? "";
    const kept = needle === "" ? entries : entries.filter((e) => (text(e, key) ?? "").includes(needle));
    if (kept.length > 0) return records.show(kept, draw);
    // The old list, hidden since the tap, goes with any reply that brings no new one.
    records.clear();
    if (outcome.kind !== "reply") return visit.message(failureText(outcome));
    if (entries.length > 0) return setNote("filtered-out");
    if (report.empty === "card") return setNote("no-results");
    // The service's words whenever it sent some, refusal or not; without them a refusal gets the
    // refusal fallback, and an accepted empty list says the dates hold nothing.
    return visit.message(errorMessage(outcome.reply, refused(outcome.reply) ? undefined : t.nothingFound));
  }

  function request(asked: Asked) {
    const fields = report.fields(visit, asked);
    return report.overlay
      ? visit.send(report.endpoint, fields, { method: report.method, long: true })
      : visit.get(report.endpoint, fields, { long: true });
  }

  useOpening(async () => {
    if (report.form === "number") return visit.overlay.hide();
    const outcome = await visit.post(
      report.endpoint,
      report.fields(visit, { from: start, to: start, number: "" }),
      { long: true },
    );
    visit.overlay.hide();
    await show(outcome, report.draw());
  });

  // Without the overlay the agent can search again while a search runs: the latest one wins, and an
  // earlier reply (or one for a number since edited) is dropped, so the list is always the shown number's.
  const latest = useRef(0);
  function abandon() {
    latest.current++;
    records.clear();
    setNote(null);
    setWaiting(false);
  }

  async function run(asked: Asked) {
    const turn = ++latest.current;
    // The filter is read as the button is pressed, and never sent.
    const needle = report.filter ? typed.values.filter.trim() : "";
    // Asked first, and the list only hidden while the reply travels: it goes once the new one shows.
    const reply = request(asked);
    records.hide();
    setNote(null);
    setWaiting(!report.overlay);
    const outcome = await reply;
    if (turn !== latest.current) return;
    setWaiting(false);
    await show(outcome, (report.fullDraw ?? report.draw)(), needle);
  }

  const ask = (asked: Asked) => (report.overlay ? void visit.act(() => run(asked)) : void run(asked));

  const link = LINKS[visit.route];
  const results = (
    <>
      <div ref={records.ref} class="long-list" />
      {note === "no-results" && <NoResults />}
      {note === "filtered-out" && <p class="report-note">{report.filter && t[report.filter.none]}</p>}
      {waiting && (
        <p class="report-wait" role="status">
          {t.searching}
        </p>
      )}
    </>
  );

  return (
    <main class="content report">
      {link && (
        <button type="button" class="link-button" onClick={() => visit.open(link.route)}>
          {t[link.text]}
        </button>
      )}
      {report.form === "dates" && (
        <DateFilter
          start={start}
          onSubmit={(from, to) => ask({ from, to, number: "" })}
          fields={
            report.filter && (
              <Field
                wide
                label={t[report.filter.label]}
                id={report.filter.id}
                type="search"
                inputMode="numeric"
                autocomplete="off"
                {...typed.bind("filter")}
              />
            )
          }
        >
          {results}
        </DateFilter>
      )}
      {report.form === "number" && (
        <>
          <SearchForm
            id="search"
            label={t.search}
            // Sent as typed, an empty number too: the service decides.
            onSearch={() => ask({ from: "", to: "", number: typed.values.number })}
          >
            <Field
              wide
              label={t.mobileNumber}
              id="number"
              type="search"
              inputMode="numeric"
              autocomplete="off"
              value={typed.values.number}
              onInput={(value) => {
                typed.set({ number: value });
                abandon();
              }}
            />
          </SearchForm>
          <div id="results" class="records">
            {results}
          </div>
        </>
      )}
      {report.form === "none" && (
        <div id="results" class="records">
          {results}
        </div>
      )}
    </main>
  );
}

/** The component a screen-table row loads: the shared list bound to its route's row. */
export const reportScreen = rowScreens<ReportRoute, ListReport>(REPORTS, ReportScreen);
