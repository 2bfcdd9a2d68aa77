// Operator detection as a part of a payment form: a key release that leaves ten characters in `number`
// looks the number up and chooses operator and circle. Detection shows no dialog; when it finds no
// operator (no reply, or none named) a quiet note under the choices says so until the agent picks one,
// since the form would otherwise stay on the first operator and circle as if they were detected.
import { useState } from "preact/hooks";
import { payment } from "../../texts/en/payment";
import { texts } from "../../texts/language";
import { detectionDue, detectOperator } from "../payment/catalogue";
import type { Extra } from "../payment/extra";

const t = texts("payment", payment);

export const detection: Extra = {
  name: "detection",
  use: ({ visit, choose }) => {
    const [missed, setMissed] = useState(false);
    return {
      onNumberKeyUp(number) {
        if (!detectionDue(number)) return;
        void detectOperator(visit, number).then((found) => {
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
