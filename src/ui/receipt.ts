// The receipt a customer can keep: a short text of one payment, handed to the phone's share sheet. It
// carries what the customer needs to claim the payment and nothing secret (no PIN, no password).
import { useRef, useState } from "preact/hooks";
import { accepted, text } from "../api/reply";
import type { Visit } from "../app/screen";
import { settings } from "../app/settings";
import { shareText } from "../platform/share";
import { receipt } from "../texts/en/receipt";
import { fill, texts } from "../texts/language";
import type { PaymentView } from "./payment-outcome";
import type { PaidKind, PaidSummary, ReferenceOf } from "./result-view";
import { statusWord } from "./status-word";

export interface Receipt {
  /** The service, as the screen's heading names it. */
  service: string;
  number: string;
  /** "Operator", "Biller", "Lender": the line's label. */
  operatorLabel: string;
  operator: string;
  /** The customer's name, where the screen learnt it. */
  customer?: string;
  amount: string;
  status: string;
  reference: string;
  at: Date;
}

const t = texts("receipt", receipt);

const two = (value: number) => String(value).padStart(2, "0");

/** Day first, as receipts in India read, in the phone's own time. */
export function receiptTime(at: Date): string {
  const date = `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** The lines of the receipt; a value the payment does not have leaves its line out. */
export function receiptText(receipt: Receipt, shop: string): string {
  const line = (label: string, value: string) => (value.trim() === "" ? [] : [`${label}: ${value}`]);
  return [
    shop.trim() === "" ? settings.appName : shop.trim(),
    fill(t.receiptTitle, { service: receipt.service }),
    ...line(t.receiptNumber, receipt.number),
    ...line(t.receiptCustomer, receipt.customer ?? ""),
    ...line(receipt.operatorLabel, receipt.operator),
    ...line(t.receiptAmount, receipt.amount.trim() === "" ? "" : `₹ ${receipt.amount}`),
    ...line(t.receiptStatus, statusWord(receipt.status)),
    ...line(t.receiptTxn, receipt.reference),
    fill(t.receiptDate, { time: receiptTime(receipt.at) }),
    ...(shop.trim() === "" ? [] : [fill(t.receiptThrough, { app: settings.appName })]),
  ].join("\n");
}

export async function shareReceipt(visit: Visit, receipt: string): Promise<void> {
  const way = await shareText(receipt);
  if (way === "copied") await visit.message(t.receiptCopied);
  else if (way === "failed") await visit.message(t.receiptNotShared);
}

/**
 * The agent's shop name for the receipt: the stored name, or else the name the service holds, asked
 * quietly once per visit while the first payment runs. Without an answer the receipt carries the app's
 * name.
 */
export function useShopName(visit: Visit): { name: string; ask(): void } {
  const stored = visit.store.get("name") ?? "";
  const [loaded, setLoaded] = useState("");
  const asked = useRef(false);
  return {
    name: stored === "" ? loaded : stored,
    ask() {
      if (stored !== "" || asked.current) return;
      asked.current = true;
      void visit.post("andraid_apis/user_info.php", visit.credentials()).then((outcome) => {
        if (outcome.kind === "reply" && accepted(outcome.reply)) setLoaded(text(outcome.reply, "name") ?? "");
      });
    },
  };
}

/** What the paying screen knows of a payment beyond its reply. */
export type Paid = Pick<Receipt, "number" | "operatorLabel" | "operator" | "customer"> & {
  typedAmount: string;
  numberLabel: string;
  /** Null where the reply names no reference: the TXN ID line is left out. */
  reference: ReferenceOf | null;
  kind?: PaidKind;
  /** The receipt's title names this service; the screen's heading when not given. */
  service?: string;
};

/**
 * The result view's state for a payment screen: the view a reply fills, Back, and the receipt of the
 * payment shown, with the time the result arrived on this phone.
 */
export function usePaymentResult(visit: Visit) {
  const [result, setResult] = useState<{ view: PaymentView; receipt: Receipt; paid: PaidSummary } | null>(
    null,
  );
  const shop = useShopName(visit);
  return {
    /** What the result view shows and does. */
    props: {
      view: result?.view ?? null,
      paid: result?.paid ?? null,
      showReference: result?.paid.reference !== null,
      onBack: () => setResult(null),
      onHome: () => visit.open("home"),
      onShare: () =>
        void visit.act(() => result && shareReceipt(visit, receiptText(result.receipt, shop.name))),
    },
    /** A payment is about to be sent: the receipt's shop name is asked for meanwhile. */
    paying: shop.ask,
    show(view: PaymentView, paid: Paid) {
      const { typedAmount, numberLabel, reference, kind, service, ...about } = paid;
      const amount = view.amount === "" ? typedAmount : view.amount;
      const at = new Date();
      shop.ask();
      setResult({
        view,
        receipt: {
          ...about,
          service: service ?? visit.heading,
          amount,
          status: view.status,
          reference: view.reference,
          at,
        },
        paid: {
          kind,
          amount,
          customer: about.customer,
          to: { label: numberLabel, value: about.number },
          by: { label: about.operatorLabel, value: about.operator },
          at,
          reference,
        },
      });
    },
  };
}
