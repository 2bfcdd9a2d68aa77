// The service's bank accounts, so that the agent knows where to pay before a fund request.
import { useState } from "preact/hooks";
import { failureText } from "../../api/failure";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { bankDetails } from "../../texts/en/bankDetails";
import { texts } from "../../texts/language";
import { NoResults } from "../../ui/no-results";
import { type Column, RecordTable } from "../../ui/record-table";
import { loadBankAccounts } from "./bank-list";

const t = texts("bankDetails", bankDetails);

/**
 * A function, so the labels are read from `t` at each draw. The keys are the field names in the
 * service's bank records.
 */
const columns = (): readonly Column[] => [
  { label: t.accountName, key: "account_holder_name" },
  { label: t.accountNumber, key: "account_no" },
  { label: t.bankName, key: "bank_name" },
  { label: t.ifscCode, key: "ifsc_code" },
];

export default function BankDetails({ visit }: ScreenProps) {
  // null until the list has come back.
  const [accounts, setAccounts] = useState<readonly unknown[] | null>(null);

  useOpening(async () => {
    // loadBankAccounts() has hidden the overlay by now, on success and on failure, so this screen
    // does not.
    const loaded = await loadBankAccounts(visit);
    // After a failure `accounts` stays null. `accounts?.length` is then undefined, not 0, so an
    // empty table is drawn and the no-results notice is kept for a reply without accounts.
    if (loaded.kind === "failed") return visit.message(failureText(loaded.failure));
    setAccounts(loaded.accounts);
  });

  return (
    <main class="content">
      <div id="results">
        {accounts?.length === 0 ? (
          <NoResults />
        ) : (
          <RecordTable entries={accounts ?? []} columns={columns()} />
        )}
      </div>
    </main>
  );
}
