/*
 * Labels the date range in Hindi, naming the date at both ends.
 */
import type { Area } from "../catalogue";

export const dateFilter: Area<"dateFilter"> = {
  from: "तारीख़ से",
  to: "तारीख़ तक",
  search: "खोजें",
};
