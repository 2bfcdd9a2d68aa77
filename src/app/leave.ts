import { openOutside } from "../platform/links";
import { shared } from "../texts/en/shared";
import { texts } from "../texts/language";
import type { Visit } from "./screen";

const t = texts("shared", shared);

/** Opens a link outside the app, or tells the user it was refused. */
export async function leave(visit: Visit, href: string) {
  if (!openOutside(href)) await visit.message(t.linkRefused);
}
