import type { Visit } from "./screen";

/** Logout: after the confirmation, every key goes (not only the credentials), then `login`. */
export async function logout(visit: Visit, question: string) {
  if (!(await visit.confirm(question))) return;
  visit.store.clear();
  visit.open("login");
}
