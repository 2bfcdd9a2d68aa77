// The DTH customer-information lookup as a part of the DTH form: its button and the info card it fills.
import { useState } from "preact/hooks";
import { payment } from "../../texts/en/payment";
import { texts } from "../../texts/language";
import type { Extra } from "../payment/extra";
import { DTH_INFO_ENDPOINT, type DthCard, dthInfoFields, readDthInfo, said } from "./dth-info";
import "../payment/payment.css";

const t = texts("payment", payment);

export const dthInfo: Extra = {
  name: "dth-info",
  use({ visit, row, form }) {
    const [card, setCard] = useState<DthCard | null>(null);
    // The number and operator the card was found for: its name is the customer's only while they stand.
    const [asked, setAsked] = useState({ number: "", provider: "" });

    async function lookup() {
      const { number, provider } = form();
      if (number === "") return visit.message(t[row.emptyNumber]);
      const outcome = await visit.send(
        DTH_INFO_ENDPOINT,
        dthInfoFields(number, provider, visit.credentials()),
      );
      if (outcome.kind !== "reply") return visit.message(t.dthFailed);
      const found = readDthInfo(outcome.reply);
      setCard(found);
      setAsked({ number, provider });
      if (!found) await visit.message(t.dthNotFound);
    }

    const now = form();
    const current = card !== null && asked.number === now.number && asked.provider === now.provider;
    return {
      customer: current ? said(card.name) : "",
      afterInputs: (
        <>
          <button id="dth_info" type="button" class="button secondary" onClick={() => void visit.act(lookup)}>
            {t.customerInfo}
          </button>
          <DthInfoCard card={card} />
        </>
      ),
    };
  },
};

/**
 * The section stays in the page with empty values and is merely hidden until a card exists. The
 * status line is a fixed text, since readDthInfo returns a card just for a reply whose status is
 * true.
 */
function DthInfoCard({ card }: { card: DthCard | null }) {
  const lines = [
    { label: t.dthStatus, id: "Status_dth_info", value: t.dthActive },
    { label: t.dthName, id: "name_dth_info", value: card?.name ?? "" },
    { label: t.dthBalance, id: "balance_dth_info", value: card?.balance ?? "" },
    { label: t.dthNextRecharge, id: "recharge_date_dth_info", value: card?.nextRecharge ?? "" },
  ];
  return (
    <section
      id="dth_info_div"
      class="card dth-info"
      hidden={card === null}
      aria-label={t.customerInformation}
    >
      {lines.map((line) => (
        <p key={line.id} class="info-line">
          <span class="plan-label">{line.label}</span> <strong id={line.id}>{line.value}</strong>
        </p>
      ))}
    </section>
  );
}
