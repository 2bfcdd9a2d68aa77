import { useState } from "preact/hooks";
import "./team.css";
import { failureText, UNKNOWN_OUTCOME } from "../../api/failure";
import { errorMessage, list } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { team } from "../../texts/en/team";
import { fill, texts } from "../../texts/language";
import { wholeRupees } from "../../ui/amounts";
import { Field } from "../../ui/field";
import { NoResults } from "../../ui/no-results";
import { ResultView } from "../../ui/result-view";
import { TRANSFER_PANELS, useTransferResult } from "../../ui/transfer-result";
import type { MoneyRequest } from "../../ui/unsure/guard";
import { sendOnce } from "../../ui/unsure/send-once";
import { type Member, MemberEntry, memberText, readMember } from "./member-entry";

const t = texts("team", team);

const SEND = "andraid_apis/send_money.php";

export default function UserList({ visit }: ScreenProps) {
  // null until the list has come back.
  const [members, setMembers] = useState<readonly Member[] | null>(null);
  const [query, setQuery] = useState("");
  const done = useTransferResult(visit);

  useOpening(async () => {
    const outcome = await visit.post("andraid_apis/get_users_listing.php", visit.credentials());
    visit.overlay.hide();
    if (outcome.kind !== "reply") return visit.message(failureText(outcome));
    setMembers(list(outcome.reply, "user_list").map(readMember));
  });

  async function transfer_balance(member: Member) {
    const typed = await visit.prompt(t.transferAmount);
    if (typed === null) return visit.message(t.transferCancelled);
    // Digits only: "1,000" or "250.75" read up to the first other character would send another amount.
    const amount = wholeRupees(typed);
    if (amount === null) return visit.message(t.wholeRupees);
    if (amount === "0") return visit.message(t.validAmount);
    const asked: MoneyRequest = { endpoint: SEND, target: member.mobile.trim(), amount, lookup: "transfer" };
    const answered = await sendOnce(visit, asked, UNKNOWN_OUTCOME.transfer, async () => {
      const pin = await visit.prompt(t.transferPin, { secret: true });
      if (pin === null) {
        await visit.message(t.transferCancelled);
        return undefined;
      }
      const question = fill(t.sendConfirm, { amount, name: member.name, number: member.mobile });
      if (!(await visit.confirm(question))) {
        await visit.message(t.transferCancel);
        return undefined;
      }
      return visit.send(
        SEND,
        [
          ["updte", "1"],
          ["pin", pin],
          ["transfer_money", member.userId],
          ["amount", amount],
          ...visit.credentials(),
        ],
        { money: true },
      );
    });
    // Unknown: the list stays as it is. Done or refused, the service's word is shown; a refusal loads the
    // list again, a transfer leaves its receipt first, whose Back loads the list again.
    if (answered === null) return;
    await visit.message(errorMessage(answered.reply, answered.kind === "done" ? t.transferDone : undefined));
    if (answered.kind === "done")
      return done.show(answered.reply, { name: member.name, mobile: member.mobile }, amount);
    visit.reopen();
  }

  const needle = query.toLowerCase();
  const shown = (members ?? []).filter((m) => memberText(m).toLowerCase().includes(needle));
  const search = (event: Event) => setQuery((event.currentTarget as HTMLInputElement).value);

  if (done.shown) {
    return (
      <main class="content">
        <ResultView names={TRANSFER_PANELS} {...done.props} onBack={() => visit.reopen()} showAmount />
      </main>
    );
  }
  return (
    <main class="content">
      <Field
        label={t.searchTeam}
        id="search"
        type="search"
        autocomplete="off"
        placeholder={t.searchPlaceholder}
        onKeyUp={search}
        value={query}
        onInput={setQuery}
      />
      <div id="results">
        {members?.length === 0 ? (
          <NoResults />
        ) : (
          <ul class="members">
            {shown.map((member, i) => (
              <MemberEntry
                key={`${member.userId}-${i}`}
                member={member}
                onTransfer={
                  member.userId === "" ? undefined : () => void visit.act(() => transfer_balance(member))
                }
              />
            ))}
          </ul>
        )}
      </div>
      {members !== null && members.length > 0 && shown.length === 0 && (
        <p class="members-none">{fill(t.noMatch, { query })}</p>
      )}
    </main>
  );
}
