// Operator detection as a part of a payment form: a key release that leaves ten characters in `number`
// looks the number up and chooses operator and circle.

import { detectionDue, detectOperator } from "../payment/catalogue";
import type { Extra } from "../payment/extra";

export const detection: Extra = {
  name: "detection",
  use: ({ visit, choose }) => ({
    onNumberKeyUp(number) {
      if (!detectionDue(number)) return;
      void detectOperator(visit, number).then((found) => {
        if (found) choose({ provider: found.providerId, circle: found.circle });
      });
    },
  }),
};
