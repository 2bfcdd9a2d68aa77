import { openOutside } from "../platform/links";
import { outsideLink } from "../texts/en/outsideLink";
import { texts } from "../texts/language";
import type { Visit } from "./screen";

const t = texts("outsideLink", outsideLink);

/** Opens a link outside the app, or tells the user it was refused. */
export async function leave(visit: Visit, href: string) {
  if (!openOutside(href)) await visit.message(t.linkRefused);
}
