// A dispute on one record of the recharge history: the reason, a confirmation, then the service's word.
import { failureText } from "../../api/failure";
import { accepted, errorMessage } from "../../api/reply";
import type { Visit } from "../../app/screen";
import { reports } from "../../texts/en/reports";
import { texts } from "../../texts/language";

const t = texts("reports", reports);

export const DISPUTE_ENDPOINT = "andraid_apis/dispute_recharge.php";

/** Takes the record's `wallet_id`, which the service knows the wallet entry by, not its `ref_number`. */
export async function dispute_id(visit: Visit, walletId: string) {
  // Cancelling the prompt still asks for the confirmation, and sends an empty reason.
  const reason = await visit.prompt(t.disputeReason);
  if (!(await visit.confirm(t.sure))) return visit.message(t.disputeCancel);
  const outcome = await visit.send(DISPUTE_ENDPOINT, [
    ["dispute_updte", "2"],
    ["ref_number", walletId],
    ["remark", reason ?? ""],
    ...visit.credentials(),
  ]);
  if (outcome.kind !== "reply") return visit.message(failureText(outcome));
  // The service puts its confirmation or its refusal in the same key.
  return visit.message(errorMessage(outcome.reply, accepted(outcome.reply) ? t.disputeSent : undefined));
}
