// The professional services offered on the legal screen. Every card leads to the service's contact page.

export interface LegalCard {
  first: string;
  second: string;
}

export interface LegalGroup {
  heading: string;
  cards: readonly LegalCard[];
}

const cards = (...pairs: ReadonlyArray<readonly [string, string]>): LegalCard[] =>
  pairs.map(([first, second]) => ({ first, second }));

export const LEGAL_GROUPS: readonly LegalGroup[] = [
  {
    heading: "GST Services",
    cards: cards(
      ["GSTIN", "Registration"],
      ["GSTIN", "Modification"],
      ["GST", "Return Filing"],
      ["E-Way", "Bill"],
      ["GSTIN", "Cancel"],
      ["GST", "Audit"],
      ["GST", "Revocation"],
      ["GST", "Notice Reply"],
    ),
  },
  {
    heading: "Digital Signature (DSC)",
    cards: cards(["DSC", "Class 2 / 3"], ["DSC", "Encrypt"], ["DSC", "DGFT"]),
  },
  {
    heading: "Company & CA Services",
    cards: cards(
      ["IT", "Return"],
      ["Income", "Compute"],
      ["P&L", "Balance"],
      ["Tax", "Audit"],
      ["Company", "Audit"],
      ["CA", "Certify"],
    ),
  },
  {
    heading: "Loan Services",
    cards: cards(
      ["Personal", "Loan"],
      ["Business", "Loan"],
      ["Home", "Loan"],
      ["Property", "Loan"],
      ["MSME", "Loan"],
      ["P2P", "Finance"],
    ),
  },
  {
    heading: "Insurance Services",
    cards: cards(
      ["Health", "Insurance"],
      ["Vehicle", "Insurance"],
      ["Travel", "Insurance"],
      ["Corporate", "Insurance"],
      ["Accident", "Cover"],
      ["Life", "Insurance"],
      ["Keyman", "Insurance"],
      ["Commercial", "Vehicle"],
    ),
  },
];

/** The service's contact page; the card chosen is not passed on. */
export const contactPage = (base: string) => `${base}home#contacts`;
