// The result view's Print control, beside Share receipt. It shows only where the phone can reach a Bluetooth
// printer, and fetches the printing chunk (encoder, Bluetooth) once it shows. Printing runs beside the
// screen's one-action bracket, never in it: a printer that hangs holds up no other button.
import { useEffect, useRef, useState } from "preact/hooks";
import type { Visit } from "../app/screen";
import { canPrint, radioPresent } from "../platform/printer-choice";
import { printer } from "../texts/en/printer";
import { texts } from "../texts/language";
import type { PrintSource } from "./print-receipt";

const t = texts("printer", printer);

type Printing = typeof import("./printing");

/**
 * One print at a time, with the printing chunk fetched as soon as the caller shows; a chunk that cannot be
 * fetched (offline) says so and changes nothing.
 */
export function usePrinting(visit: Visit) {
  const [busy, setBusy] = useState(false);
  // Taken at once, so a second tap before the redraw is refused too.
  const running = useRef(false);
  const chunk = useRef<Promise<Printing> | null>(null);
  const load = () => {
    chunk.current ??= import("./printing");
    return chunk.current;
  };
  return {
    busy,
    load,
    async run(job: (printing: Printing) => Promise<void>) {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const printing = await load().catch(() => null);
        if (printing === null) {
          chunk.current = null;
          await visit.message(t.notLoaded);
        } else await job(printing).catch(() => visit.message(t.writeFailed));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
  };
}

export function PrintControl({ source }: { source: PrintSource }) {
  const [shown, setShown] = useState(() => canPrint(window));
  const printing = usePrinting(source.visit);
  useEffect(() => {
    if (!shown) return;
    void printing.load().catch(() => undefined);
    void radioPresent(window).then((present) => present || setShown(false));
  }, []);
  if (!shown) return null;
  return (
    <button
      type="button"
      id="print_receipt"
      class="button secondary share"
      disabled={printing.busy}
      onClick={() => void printing.run((p) => p.printReceipt(window, source.visit, source.lines()))}
    >
      {printing.busy ? t.printing : t.print}
    </button>
  );
}
