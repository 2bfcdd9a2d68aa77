// The report date range: both dates start at today; the dates go to the service exactly as they stand.
import type { ComponentChildren } from "preact";
import { dateFilter } from "../texts/en/dateFilter";
import { texts } from "../texts/language";
import { today } from "./date";
import { Field } from "./field";
import { useFormValues } from "./form-values";
import { SearchForm } from "./search-form";
import "./records.css";

const t = texts("dateFilter", dateFilter);

export function DateFilter({
  onSubmit,
  start,
  fields,
  children,
}: {
  onSubmit(from: string, to: string): void;
  /** The day both fields start at; today when not given. */
  start?: string;
  /** More inputs of the same form, before its button (e.g. a number filter). */
  fields?: ComponentChildren;
  /** The list area `results`, filled by the screen. */
  children?: ComponentChildren;
}) {
  const first = start ?? today();
  const dates = useFormValues({ from: first, to: first });
  return (
    <>
      <SearchForm
        id="date_submit"
        label={t.search}
        onSearch={() => onSubmit(dates.values.from, dates.values.to)}
      >
        <Field label={t.from} id="date_from" type="date" {...dates.bind("from")} />
        <Field label={t.to} id="date_to" type="date" {...dates.bind("to")} />
        {fields}
      </SearchForm>
      {/* Not a live region: a report of thousands of entries must not be read out as it fills. */}
      <div id="results" class="records">
        {children}
      </div>
    </>
  );
}
