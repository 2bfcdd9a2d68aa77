// The DTH customer-information lookup as a part of the DTH form: its button and the info card it fills.
import { useState } from "preact/hooks";
import type { Extra } from "../payment/extra";
import {
  DTH_INFO_ENDPOINT,
  DTH_INFO_FAILED,
  DTH_NOT_FOUND,
  type DthCard,
  dthInfoFields,
  readDthInfo,
} from "./dth-info";
import "../payment/payment.css";

export const dthInfo: Extra = {
  name: "dth-info",
  use({ visit, row, form }) {
    const [card, setCard] = useState<DthCard | null>(null);

    async function lookup() {
      const { number, provider } = form();
      if (number === "") return visit.message(row.emptyNumber);
      const outcome = await visit.send(
        DTH_INFO_ENDPOINT,
        dthInfoFields(number, provider, visit.credentials()),
      );
      if (outcome.kind !== "reply") return visit.message(DTH_INFO_FAILED);
      const found = readDthInfo(outcome.reply);
      setCard(found);
      if (!found) await visit.message(DTH_NOT_FOUND);
    }

    return {
      afterInputs: (
        <>
          <button id="dth_info" type="button" class="button secondary" onClick={() => void visit.act(lookup)}>
            Customer Info
          </button>
          <DthInfoCard card={card} />
        </>
      ),
    };
  },
};

function DthInfoCard({ card }: { card: DthCard | null }) {
  const lines = [
    { label: "Status :", id: "Status_dth_info", value: "Active" },
    { label: "Name :", id: "name_dth_info", value: card?.name ?? "" },
    { label: "Available Balance :", id: "balance_dth_info", value: card?.balance ?? "" },
    { label: "Next Recharge :", id: "recharge_date_dth_info", value: card?.nextRecharge ?? "" },
  ];
  return (
    <section id="dth_info_div" class="card dth-info" hidden={card === null} aria-label="Customer information">
      {lines.map((line) => (
        <p key={line.id} class="info-line">
          <span class="plan-label">{line.label}</span> <strong id={line.id}>{line.value}</strong>
        </p>
      ))}
    </section>
  );
}
