// The operator's refund policy, terms and privacy policy, as sections of plain paragraphs.
import { privacy } from "../../texts/en/privacy";
import { fill, texts } from "../../texts/language";

const t = texts("privacy", privacy);

/** Working days within which a payment that failed at the operator comes back. */
export const REFUND_WORKING_DAYS = 7;

/**
 * Finished wording, with the names and the number of days already put in, ready to be drawn as it
 * is.
 */
export interface PolicySection {
  heading: string;
  paragraphs: readonly string[];
}

type PrivacyText = keyof typeof privacy;

/**
 * Holds names of texts, in the order in which the page shows them. A new paragraph needs both a
 * text and an entry here, as a text that is not listed never appears.
 */
const SECTIONS: ReadonlyArray<{ heading: PrivacyText; paragraphs: readonly PrivacyText[] }> = [
  { heading: "refundHeading", paragraphs: ["refund1", "refund2", "refund3"] },
  { heading: "termsHeading", paragraphs: ["terms1", "terms2", "terms3", "terms4", "terms5"] },
  { heading: "changesHeading", paragraphs: ["changes1", "changes2"] },
  { heading: "privacyHeading", paragraphs: ["privacy1"] },
  { heading: "collectHeading", paragraphs: ["collect1", "collect2", "collect3"] },
  { heading: "personalHeading", paragraphs: ["personal1", "personal2"] },
  { heading: "useHeading", paragraphs: ["use1", "use2"] },
  { heading: "storageHeading", paragraphs: ["storage1", "storage2", "storage3", "storage4"] },
];

export function policySections(company: string, app: string): readonly PolicySection[] {
  // The names a paragraph may use as placeholders; with days at 7 the refund text reads "within 7
  // working days". Headings are not filled, so a placeholder there would stay visible.
  const values = { company, app, days: REFUND_WORKING_DAYS };
  return SECTIONS.map((section) => ({
    heading: t[section.heading],
    paragraphs: section.paragraphs.map((paragraph) => fill(t[paragraph], values)),
  }));
}
