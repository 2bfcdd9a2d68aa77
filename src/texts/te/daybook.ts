import type { Area } from "../catalogue";

export const daybook: Area<"daybook"> = {
  success: "సక్సెస్",
  pending: "పెండింగ్",
  failed: "ఫెయిల్",
  refund: "రీఫండ్",
  commission: "కమీషన్",
  addBalance: "బ్యాలెన్స్ జోడింపు",
  opening: "ఓపెనింగ్",
  closing: "క్లోజింగ్",
  unexpected: "ఊహించని లోపం జరిగింది.",
  mainHeading: "డేబుక్ రిపోర్ట్",
  operatorsHeading: "ఆపరేటర్ రిపోర్ట్",
  total: "మొత్తం",
};
