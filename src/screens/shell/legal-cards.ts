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
import type { legal } from "../../texts/en/legal";

/** A text of the legal screen, by its name. */
export type LegalText = keyof typeof legal;

export interface LegalCard {
  first: LegalText;
  second: LegalText;
  icon: LucideIcon;
}

export interface LegalGroup {
  heading: LegalText;
  cards: readonly LegalCard[];
}

const cards = (...triples: ReadonlyArray<readonly [LegalText, LegalText, LucideIcon]>): LegalCard[] =>
  triples.map(([first, second, icon]) => ({ first, second, icon }));

export const LEGAL_GROUPS: readonly LegalGroup[] = [
  {
    heading: "gstServices",
    cards: cards(
      ["gstin", "registration", FilePlus],
      ["gstin", "modification", FilePen],
      ["gst", "returnFiling", FileCheck],
      ["eWay", "bill", Route],
      ["gstin", "cancel", FileX],
      ["gst", "audit", FileSearch],
      ["gst", "revocation", RotateCcw],
      ["gst", "noticeReply", MessageSquareReply],
    ),
  },
  {
    heading: "digitalSignatureDsc",
    cards: cards(["dsc", "class23", Signature], ["dsc", "encrypt", LockKeyhole], ["dsc", "dgft", Ship]),
  },
  {
    heading: "companyCaServices",
    cards: cards(
      ["it", "return", FileText],
      ["income", "compute", Calculator],
      ["pL", "balance", Scale],
      ["tax", "audit", ReceiptIndianRupee],
      ["company", "audit", BuildingComplex],
      ["ca", "certify", BadgeCheck],
    ),
  },
  {
    heading: "loanServices",
    cards: cards(
      ["personal", "loan", UserRound],
      ["business", "loan", Briefcase],
      ["home", "loan", House],
      ["property", "loan", LandPlot],
      ["msme", "loan", Factory],
      ["p2p", "finance", Handshake],
    ),
  },
  {
    heading: "insuranceServices",
    cards: cards(
      ["health", "insurance", HeartPulse],
      ["vehicle", "insurance", Car],
      ["travel", "insurance", Plane],
      ["corporate", "insurance", Building],
      ["accident", "cover", Ambulance],
      ["life", "insurance", HeartHandshake],
      ["keyman", "insurance", UserCheck],
      ["commercial", "vehicle", Truck],
    ),
  },
];

/** The service's contact page; the card chosen is not passed on. */
export const contactPage = (base: string) => `${base}home#contacts`;
