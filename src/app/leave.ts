import { openOutside } from "../platform/links";
import type { Visit } from "./screen";

/** Opens a link outside the app, or tells the user it was refused. */
export async function leave(visit: Visit, href: string) {
  if (!openOutside(href)) await visit.message("This link cannot be opened.");
}
