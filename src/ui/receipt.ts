// The receipt a customer can keep: the lines of one payment, shared as a short text through the phone's share
// sheet or printed as a slip on the counter printer. It carries what the customer needs to claim the payment
// and nothing secret (no PIN, no password).
import { useRef, useState } from "preact/hooks";
import { accepted, text } from "../api/reply";
import type { Visit } from "../app/screen";
import { settings } from "../ground/settings";
import { shareText } from "../platform/share";
import { outcome } from "../texts/en/outcome";
import { receipt } from "../texts/en/receipt";
import { fill, texts } from "../texts/language";
import { receiptTime } from "./date";
import type { PaymentView } from "./payment-outcome";
import type { PaidKind, PaidSummary, ReferenceOf } from "./result-view";
import { statusWord } from "./status-word";

export interface Receipt {
  /** The service, as the screen's heading names it. */
  service: string;
  number: string;
  /** The number's label where it is no number (the payout's account); "Number" otherwise. */
  numberLabel?: string;
  /** "Operator", "Biller", "Lender": the line's label. */
  operatorLabel: string;
  operator: string;
  /** The customer's name, where the screen learnt it. */
  customer?: string;
  amount: string;
  status: string;
  reference: string;
  /** Whose reference it is; a receipt without one leaves the line out. */
  whose?: ReferenceOf | null;
  at: Date;
}

/** One line of a receipt: the shared text and the printed slip are both drawn from these. */
export type ReceiptLine =
  | { kind: "title"; text: string }
  | { kind: "fact"; label: string; value: string }
  /** The amount, printed large. */
  | { kind: "amount"; label: string; value: string }
  | { kind: "note"; text: string };

const t = texts("receipt", receipt);
const o = texts("outcome", outcome);

/** Whose reference "TXN ID" is, as the result view and the receipt say it. */
export function referenceText(of: ReferenceOf): string {
  return of.kind === "service" ? o.referenceService : fill(o.referenceOf, { label: of.label.toLowerCase() });
}

/** The lines of the receipt; a value the payment does not have leaves its line out. */
export function receiptLines(receipt: Receipt, shop: string): ReceiptLine[] {
  const fact = (label: string, value: string): ReceiptLine[] =>
    value.trim() === "" ? [] : [{ kind: "fact", label, value }];
  const referenced = receipt.reference.trim() !== "";
  return [
    { kind: "title", text: shop.trim() === "" ? settings.appName : shop.trim() },
    { kind: "title", text: fill(t.receiptTitle, { service: receipt.service }) },
    ...fact(receipt.numberLabel ?? t.receiptNumber, receipt.number),
    ...fact(t.receiptCustomer, receipt.customer ?? ""),
    ...fact(receipt.operatorLabel, receipt.operator),
    ...(receipt.amount.trim() === ""
      ? []
      : [{ kind: "amount", label: t.receiptAmount, value: `₹ ${receipt.amount}` } as const]),
    ...fact(t.receiptStatus, statusWord(receipt.status)),
    ...fact(t.receiptTxn, receipt.reference),
    ...(referenced && receipt.whose ? [{ kind: "note", text: referenceText(receipt.whose) } as const] : []),
    { kind: "note", text: fill(t.receiptDate, { time: receiptTime(receipt.at) }) },
    ...(shop.trim() === ""
      ? []
      : [{ kind: "note", text: fill(t.receiptThrough, { app: settings.appName }) } as const]),
  ];
}

export function receiptText(receipt: Receipt, shop: string): string {
  return receiptLines(receipt, shop)
    .map((line) => ("label" in line ? `${line.label}: ${line.value}` : line.text))
    .join("\n");
}

export async function shareReceipt(visit: Visit, receipt: string): Promise<void> {
  const way = await shareText(receipt);
  if (way === "copied") await visit.message(t.receiptCopied);
  else if (way === "failed") await visit.message(t.receiptNotShared);
}

/** Share and Print of the receipt shown, if any: the result view's two ways to hand it to the customer. */
export function receiptActions(visit: Visit, shown: () => Receipt | null, shop: () => string) {
  return {
    onShare: () =>
      void visit.act(() => {
        const receipt = shown();
        return receipt && shareReceipt(visit, receiptText(receipt, shop()));
      }),
    print: {
      visit,
      lines: () => {
        const receipt = shown();
        return receipt ? receiptLines(receipt, shop()) : [];
      },
    },
  };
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
      ...receiptActions(
        visit,
        () => result?.receipt ?? null,
        () => shop.name,
      ),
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
          whose: reference,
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
