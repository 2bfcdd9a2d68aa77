// Which of the build's compressed copies (scripts/precompress.ts) a request takes, by its Accept-Encoding.

const COPIES: ReadonlyArray<readonly [string, string]> = [
  ["br", ".br"],
  ["gzip", ".gz"],
];

/** The compressed copies an Accept-Encoding header takes, best first; one refused with q=0 is left out. */
export function acceptedEncodings(header: string | undefined): Array<readonly [string, string]> {
  const taken = new Map<string, boolean>();
  for (const part of (header ?? "").split(",")) {
    const [name = "", ...params] = part.split(";").map((piece) => piece.trim().toLowerCase());
    taken.set(name, !params.some((param) => /^q=0(\.0*)?$/.test(param)));
  }
  return COPIES.filter(([name]) => taken.get(name) ?? taken.get("*") ?? false);
}
