// Where the result view mounts the Print control. The control and everything of printing load in chunks of
// their own once a receipt shows, so no screen's chunk, nor the start-up, carries or names them.
import { useEffect, useState } from "preact/hooks";
import type { Visit } from "../app/screen";
import type { PrintControl } from "./print-control";
import type { ReceiptLine } from "./receipt";

export interface PrintSource {
  visit: Visit;
  /** The receipt's lines at the moment of printing, as Share would hand them on. */
  lines(): readonly ReceiptLine[];
}

export function PrintReceipt({ source }: { source: PrintSource }) {
  const [Control, setControl] = useState<typeof PrintControl | null>(null);
  useEffect(() => {
    // Offline, the control's chunk may not come: Share is still there.
    void import("./print-control").then((m) => setControl(() => m.PrintControl)).catch(() => undefined);
  }, []);
  return Control && <Control source={source} />;
}
