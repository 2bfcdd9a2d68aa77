import type { Area } from "../catalogue";

export const dateFilter: Area<"dateFilter"> = {
  from: "से",
  to: "तक",
  search: "खोजें",
};
