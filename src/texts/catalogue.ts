// The shape of a language's catalogue: every area of the English one, every key of each, a text for each.
// Headings are the screen table's, keyed by route.
import type { english } from "./en";

type English = typeof english;

export type Catalogue = { readonly [A in keyof English]: { readonly [K in keyof English[A]]: string } } & {
  readonly headings: Readonly<Record<string, string>>;
};

export type Area<A extends keyof Catalogue> = Catalogue[A];
