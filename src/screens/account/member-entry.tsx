// One member of the team list, and the text the search field matches it by.
import { text } from "../../api/reply";
import "../../ui/pills.css";
import "./team.css";
import { Icon } from "../../ground/icons";
import { team } from "../../texts/en/team";
import { fill, texts } from "../../texts/language";

const t = texts("team", team);

/**
 * Every field is always set, so code that uses a member need not test for missing ones; an empty
 * string stands for a detail the service did not give.
 */
export interface Member {
  userId: string;
  name: string;
  /**
   * Shown as a tag beside the name, which is left out when this is empty.
   */
  prime: string;
  mobile: string;
  level: string;
  referredBy: string;
  planActive: boolean;
}

export function readMember(entry: unknown): Member {
  // Kept aside because both a missing name and an empty one must become "-", and `??` alone would
  // let the empty one through.
  const referredBy = text(entry, "referred_by_name") ?? "";
  return {
    userId: text(entry, "user_id") ?? "",
    name: text(entry, "name") ?? "",
    prime: text(entry, "prime_status") ?? "",
    mobile: text(entry, "mobile") ?? "",
    level: text(entry, "level") ?? "",
    referredBy: referredBy === "" ? "-" : referredBy,
    planActive: text(entry, "plan_active") === "1",
  };
}

/** What the entry shows, as one line of text. */
export function memberText(member: Member): string {
  // The words LEVEL and Referred By are fixed here, not taken from the texts, so a search matches
  // them in English whatever language the card is shown in. An empty part still leaves its space:
  // name "Asha", no prime, mobile "9000000001", level "2" and referrer "-" give "Asha", two
  // spaces, then "9000000001 LEVEL 2 Referred By: -".
  return [
    member.name,
    member.prime,
    member.mobile,
    `LEVEL ${member.level}`,
    `Referred By: ${member.referredBy}`,
  ].join(" ");
}

/**
 * The transfer button appears only when `onTransfer` is given, so the caller decides who may be
 * transferred to. The plan marks are bare glyphs, so each carries an image role and a label for
 * screen readers, and the button's label names the member to tell the cards' buttons apart.
 */
export function MemberEntry({ member, onTransfer }: { member: Member; onTransfer?(): void }) {
  return (
    <li class="card member">
      <div class="member-top">
        <p class="member-name">
          <strong>{member.name}</strong>
          {member.prime !== "" && <span class="member-prime">{member.prime}</span>}
        </p>
        <span class="badge member-level">{fill(t.level, { level: member.level })}</span>
      </div>
      <p class="member-line">
        <Icon name="phone" size={16} />
        <span>{member.mobile}</span>
      </p>
      <p class="member-line">
        {t.referredBy}
        <span>{member.referredBy}</span>
      </p>
      <div class="member-foot">
        <span class="member-plan">
          {t.plan}{" "}
          {member.planActive ? (
            <span class="plan-on" role="img" aria-label={t.active}>
              ✔
            </span>
          ) : (
            <span class="plan-off" role="img" aria-label={t.notActive}>
              ✘
            </span>
          )}
        </span>
        {onTransfer && (
          <button
            type="button"
            class="button secondary"
            aria-label={fill(t.transferTo, { name: member.name })}
            onClick={onTransfer}
          >
            {t.transfer}
          </button>
        )}
      </div>
    </li>
  );
}
