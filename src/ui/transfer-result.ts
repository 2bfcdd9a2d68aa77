// The result of an accepted balance transfer (wallet or team): a result view like a payment's, with the
// receiver's name and number, the amount, the time and the service's reference where the reply has one,
// and the receipt to share.
import { text } from "../api/reply";
import type { Visit } from "../app/screen";
import { outcome } from "../texts/en/outcome";
import { receipt } from "../texts/en/receipt";
import { texts } from "../texts/language";
import type { PaymentView } from "./payment-outcome";
import { usePaymentResult } from "./receipt";
import type { PanelNames } from "./result-view";

const t = texts("outcome", outcome);
const r = texts("receipt", receipt);

export const TRANSFER_PANELS: PanelNames = {
  result: "transfer_result",
  back: "transfer_back",
  home: "transfer_home",
};

/** The reply key of the service's reference for the transfer, the ledger's "Ref No.". */
export const TRANSFER_REFERENCE = "txn_id";

/** An accepted transfer's reply as a result: always a success, the amount as sent unless it says another. */
export function transferView(reply: unknown, sentAmount: string): PaymentView {
  return {
    icon: "success",
    status: "Success",
    amount: text(reply, "amount") || sentAmount,
    reference: text(reply, TRANSFER_REFERENCE) ?? "",
  };
}

/** Who got the money: a name and the mobile number the service knows them by. */
export interface Receiver {
  name: string;
  mobile: string;
}

export function useTransferResult(visit: Visit) {
  const result = usePaymentResult(visit);
  return {
    props: result.props,
    shown: result.props.view !== null,
    show(reply: unknown, to: Receiver, amount: string) {
      const view = transferView(reply, amount);
      result.show(view, {
        kind: "transfer",
        service: r.transferService,
        number: to.mobile,
        numberLabel: t.receiverNumber,
        operatorLabel: t.receiver,
        operator: to.name,
        typedAmount: amount,
        reference: view.reference.trim() === "" ? null : { kind: "service" },
      });
    },
  };
}
