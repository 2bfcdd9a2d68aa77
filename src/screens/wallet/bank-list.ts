// The service's bank accounts, which both the fund request and the bank details list.
import type { Failure } from "../../api/client";
import { list } from "../../api/reply";
import type { Visit } from "../../app/screen";

/** The opening load of both screens: it takes the overlay down when its answer arrives. */
export async function loadBankAccounts(
  visit: Visit,
): Promise<{ kind: "list"; accounts: readonly unknown[] } | { kind: "failed"; failure: Failure }> {
  const outcome = await visit.post("andraid_apis/get_bank.php", visit.credentials());
  visit.overlay.hide();
  return outcome.kind === "reply"
    ? { kind: "list", accounts: list(outcome.reply, "bank_details") }
    : { kind: "failed", failure: outcome };
}
