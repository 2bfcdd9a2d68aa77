// Random numbers for references and order ids, from the platform's cryptographic source.

export type RandomSource = (words: Uint32Array) => Uint32Array;

const cryptoSource: RandomSource = (words) => crypto.getRandomValues(words);

const SPAN = 2 ** 53;

/** A whole number from 0 to limit - 1, each equally likely; limit at most 2^53. */
export function randomBelow(limit: number, source: RandomSource = cryptoSource): number {
  // Draws from the top sliver past the last whole multiple of limit are thrown back, so no number is favoured.
  const ceiling = SPAN - (SPAN % limit);
  for (;;) {
    const words = source(new Uint32Array(2));
    const value = ((words[0] ?? 0) >>> 11) * 2 ** 32 + (words[1] ?? 0);
    if (value < ceiling) return value % limit;
  }
}
