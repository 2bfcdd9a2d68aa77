import type { Area } from "../catalogue";

export const lookupFailed: Area<"lookupFailed"> = {
  receiver: "வெரிஃபிகேஷன் தோல்வி",
  bankAccount: "ஏதோ தவறு நடந்தது, மீண்டும் முயற்சிக்கவும்.",
};
