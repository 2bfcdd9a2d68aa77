/** The single card a list area shows when its reply has no entries. */
export function NoResults({ text = "No Results" }: { text?: string }) {
  return <div class="card no-results">{text}</div>;
}
