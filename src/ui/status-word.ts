// A status word the service sent, in the agent's language. One function for every place that shows one
// (the result view, the reports), so that a language only adds catalogue lines.
import { statusWords } from "../texts/en/statusWords";
import { texts } from "../texts/language";

const t = texts("statusWords", statusWords);

type Known = keyof typeof statusWords;

/** The catalogue's word for a known status, letter case included; any other word as sent. */
export function statusWord(word: string): string {
  return Object.hasOwn(statusWords, word) ? t[word as Known] : word;
}
