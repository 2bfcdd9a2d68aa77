// The professional services offered on the legal screen. Every card leads to the service's contact page.
import {
  Ambulance,
  BadgeCheck,
  Briefcase,
  Building,
  BuildingComplex,
  Calculator,
  Car,
  Factory,
  FileCheck,
  FilePen,
  FilePlus,
  FileSearch,
  FileText,
  FileX,
  Handshake,
  HeartHandshake,
  HeartPulse,
  House,
  LandPlot,
  LockKeyhole,
  type LucideIcon,
  MessageSquareReply,
  Plane,
  ReceiptIndianRupee,
  RotateCcw,
  Route,
  Scale,
  Ship,
  Signature,
  Truck,
  UserCheck,
  UserRound,
} from "lucide-preact";

export interface LegalCard {
  first: string;
  second: string;
  icon: LucideIcon;
}

export interface LegalGroup {
  heading: string;
  cards: readonly LegalCard[];
}

const cards = (...triples: ReadonlyArray<readonly [string, string, LucideIcon]>): LegalCard[] =>
  triples.map(([first, second, icon]) => ({ first, second, icon }));

export const LEGAL_GROUPS: readonly LegalGroup[] = [
  {
    heading: "GST Services",
    cards: cards(
      ["GSTIN", "Registration", FilePlus],
      ["GSTIN", "Modification", FilePen],
      ["GST", "Return Filing", FileCheck],
      ["E-Way", "Bill", Route],
      ["GSTIN", "Cancel", FileX],
      ["GST", "Audit", FileSearch],
      ["GST", "Revocation", RotateCcw],
      ["GST", "Notice Reply", MessageSquareReply],
    ),
  },
  {
    heading: "Digital Signature (DSC)",
    cards: cards(["DSC", "Class 2 / 3", Signature], ["DSC", "Encrypt", LockKeyhole], ["DSC", "DGFT", Ship]),
  },
  {
    heading: "Company & CA Services",
    cards: cards(
      ["IT", "Return", FileText],
      ["Income", "Compute", Calculator],
      ["P&L", "Balance", Scale],
      ["Tax", "Audit", ReceiptIndianRupee],
      ["Company", "Audit", BuildingComplex],
      ["CA", "Certify", BadgeCheck],
    ),
  },
  {
    heading: "Loan Services",
    cards: cards(
      ["Personal", "Loan", UserRound],
      ["Business", "Loan", Briefcase],
      ["Home", "Loan", House],
      ["Property", "Loan", LandPlot],
      ["MSME", "Loan", Factory],
      ["P2P", "Finance", Handshake],
    ),
  },
  {
    heading: "Insurance Services",
    cards: cards(
      ["Health", "Insurance", HeartPulse],
      ["Vehicle", "Insurance", Car],
      ["Travel", "Insurance", Plane],
      ["Corporate", "Insurance", Building],
      ["Accident", "Cover", Ambulance],
      ["Life", "Insurance", HeartHandshake],
      ["Keyman", "Insurance", UserCheck],
      ["Commercial", "Vehicle", Truck],
    ),
  },
];

/** The service's contact page; the card chosen is not passed on. */
export const contactPage = (base: string) => `${base}home#contacts`;
