import type { Area } from "../catalogue";

export const lookupFailed: Area<"lookupFailed"> = {
  receiver: "వెరిఫికేషన్ ఫెయిల్ అయింది",
  bankAccount: "ఏదో పొరపాటు జరిగింది, దయచేసి మళ్ళీ ప్రయత్నించండి.",
};
