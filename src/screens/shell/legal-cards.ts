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
import type { legal } from "../../texts/en/legal";
import type { IconSymbol } from "../../ui/symbol-icon";

/** A text of the legal screen, by its name. */
export type LegalText = keyof typeof legal;

/**
 * Both texts are held as names, not as wording, so a misspelt name fails to compile and the
 * wording stays with the language files. The legal screen joins the two with a blank for the
 * button's label and shows them as separate lines of markup inside it.
 */
export interface LegalCard {
  first: LegalText;
  /**
   * Together with `first` this forms the card's key within its group, so the same pair must not
   * occur twice in one group; "gst audit" and "gst revocation" may share a first half.
   */
  second: LegalText;
  icon: IconSymbol;
}

export interface LegalGroup {
  /**
   * Also the key of the section on the screen, so no two groups may share a heading.
   */
  heading: LegalText;
  cards: readonly LegalCard[];
}

/**
 * Lets the table below be written as short triples. The position decides the meaning: ["gstin",
 * "registration", FilePlus] becomes first "gstin", second "registration" and icon FilePlus.
 * Swapping the two texts would still compile, as both have the same type.
 */
const cards = (...triples: ReadonlyArray<readonly [LegalText, LegalText, IconSymbol]>): LegalCard[] =>
  triples.map(([first, second, icon]) => ({ first, second, icon }));

/**
 * Groups and cards appear on the screen in this order. The groups hold 8, 3, 6, 6 and 8 cards,
 * which makes the 31 that the screen's test expects, so adding or removing a card means changing
 * that number as well.
 */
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
