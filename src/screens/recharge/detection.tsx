// Operator detection as a part of a payment form: every change of `number` (typed, pasted, autofilled or
// cut) that leaves ten characters in it looks the number up and chooses operator and circle. Only the
// answer for the number still in the field counts, so a late reply for an earlier number is dropped.
// Detection shows no dialog; when it finds no operator (no reply, or none named) a quiet note under the
// choices says so until the agent picks one, since the form would otherwise stay on the first operator
// and circle as if they were detected.
import { useRef, useState } from "preact/hooks";
import { payment } from "../../texts/en/payment";
import { texts } from "../../texts/language";
import { detectionDue, detectOperator } from "../payment/catalogue";
import type { Extra } from "../payment/extra";

const t = texts("payment", payment);

export const detection: Extra = {
  name: "detection",
  use: ({ visit, form, choose }) => {
    const [missed, setMissed] = useState(false);
    const inField = useRef("");
    inField.current = form().number;
    return {
      onNumberInput(number) {
        if (!detectionDue(number)) return;
        void detectOperator(visit, number).then((found) => {
          if (inField.current !== number) return;
          setMissed(!found?.providerId);
          if (found) choose({ provider: found.providerId, circle: found.circle });
        });
      },
      onPick: () => setMissed(false),
      afterInputs: missed && (
        <p id="operator_note" class="hint note" role="status">
          {t.notDetected}
        </p>
      ),
    };
  },
};
