// The professional services offered on the legal screen. Every card leads to the service's contact page.

import Ambulance from "lucide-symbol:ambulance";
import BadgeCheck from "lucide-symbol:badge-check";
import Briefcase from "lucide-symbol:briefcase";
import Building from "lucide-symbol:building";
import BuildingComplex from "lucide-symbol:building-complex";
import Calculator from "lucide-symbol:calculator";
import Car from "lucide-symbol:car";
import Factory from "lucide-symbol:factory";
import FileCheck from "lucide-symbol:file-check";
import FilePen from "lucide-symbol:file-pen";
import FilePlus from "lucide-symbol:file-plus";
import FileSearch from "lucide-symbol:file-search";
import FileText from "lucide-symbol:file-text";
import FileX from "lucide-symbol:file-x";
import Handshake from "lucide-symbol:handshake";
import HeartHandshake from "lucide-symbol:heart-handshake";
import HeartPulse from "lucide-symbol:heart-pulse";
import House from "lucide-symbol:house";
import LandPlot from "lucide-symbol:land-plot";
import LockKeyhole from "lucide-symbol:lock-keyhole";
import MessageSquareReply from "lucide-symbol:message-square-reply";
import Plane from "lucide-symbol:plane";
import ReceiptIndianRupee from "lucide-symbol:receipt-indian-rupee";
import RotateCcw from "lucide-symbol:rotate-ccw";
import Route from "lucide-symbol:route";
import Scale from "lucide-symbol:scale";
import Ship from "lucide-symbol:ship";
import Signature from "lucide-symbol:signature";
import Truck from "lucide-symbol:truck";
import UserCheck from "lucide-symbol:user-check";
import UserRound from "lucide-symbol:user-round";
import type { IconSymbol } from "../../ui/symbol-icon";

export interface LegalCard {
  first: string;
  second: string;
  icon: IconSymbol;
}

export interface LegalGroup {
  heading: string;
  cards: readonly LegalCard[];
}

const cards = (...triples: ReadonlyArray<readonly [string, string, IconSymbol]>): LegalCard[] =>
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
