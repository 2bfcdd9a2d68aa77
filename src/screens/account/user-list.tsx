import { useState } from "preact/hooks";
import "./team.css";
import { failureText, UNKNOWN_OUTCOME } from "../../api/failure";
import { accepted, errorMessage, list } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { team } from "../../texts/en/team";
import { fill, texts } from "../../texts/language";
import { wholeAmount } from "../../ui/amounts";
import { Field } from "../../ui/field";
import { NoResults } from "../../ui/no-results";
import { ResultView } from "../../ui/result-view";
import { type Receiver, TRANSFER_PANELS, useTransferResult } from "../../ui/transfer-result";
import { type Member, MemberEntry, memberText, readMember } from "./member-entry";

const t = texts("team", team);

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

  async function transfer_balance(userId: string, to: Receiver) {
    const typed = await visit.prompt(t.transferAmount);
    if (typed === null) return visit.message(t.transferCancelled);
    const amount = wholeAmount(typed);
    if (amount === null) return visit.message(t.validAmount);
    const pin = await visit.prompt(t.transferPin, { secret: true });
    if (pin === null) return visit.message(t.transferCancelled);
    if (!(await visit.confirm(t.sure))) return visit.message(t.transferCancel);
    const outcome = await visit.send(
      "andraid_apis/send_money.php",
      [["updte", "1"], ["pin", pin], ["transfer_money", userId], ["amount", amount], ...visit.credentials()],
      { money: true },
    );
    // Whether money moved is unknown: say so, and keep the list as it is.
    if (outcome.kind !== "reply") return visit.message(UNKNOWN_OUTCOME.transfer);
    // Accepted or refused, the service's word is shown; a refusal loads the list again, a transfer
    // leaves its receipt first, whose Back loads the list again.
    await visit.message(errorMessage(outcome.reply, t.notConfirmed));
    if (accepted(outcome.reply)) return done.show(outcome.reply, to, amount);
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
                  member.userId === ""
                    ? undefined
                    : () => void visit.act(() => transfer_balance(member.userId, member))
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
