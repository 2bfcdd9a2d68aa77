import { noResults } from "../texts/en/noResults";
import { texts } from "../texts/language";

const t = texts("noResults", noResults);

/** The single card a list area shows when its reply has no entries. */
export function NoResults({ text = t.noResults }: { text?: string }) {
  return <div class="card no-results">{text}</div>;
}
