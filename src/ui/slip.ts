// The printed slip of a receipt, in ESC/POS for the counter printer: the receipt's own lines laid out for a
// 58 mm (32 columns, 384 dots) or an 80 mm roll (48 columns, 576 dots), the amount large, then a feed and a
// cut (a printer without a cutter skips it). These printers have no Devanagari code page, so a line with any
// character beyond plain ASCII is drawn and sent as a raster image; English goes as text.
import ReceiptPrinterEncoder from "@point-of-sale/receipt-printer-encoder";
import type { PaperWidth } from "../platform/printer-choice";
import type { ReceiptLine } from "./receipt";
import { drawRow } from "./slip-raster";

export const COLUMNS: Record<PaperWidth, number> = { 58: 32, 80: 48 };

/** One row as the printer lays it out: `left` alone, or a label on the left and a value on the right. */
export interface SlipRow {
  left: string;
  right?: string;
  center: boolean;
  big: boolean;
  bold: boolean;
}

/** A row drawn as black on white, `width` dots across. */
export interface Picture {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

export type Draw = (row: SlipRow, dots: number) => Picture;

// The rupee sign is in no printer's code page; "Rs." is how printed slips write it.
const plain = (text: string) => text.replace(/₹\s?/g, "Rs. ");
const printable = (text: string) => /^[\x20-\x7e]*$/.test(text);

/** The receipt's lines, in their order, as rows: the first title is the shop's name. */
export function slipRows(lines: readonly ReceiptLine[]): SlipRow[] {
  return lines.map((line, index): SlipRow => {
    switch (line.kind) {
      case "title":
        return { left: line.text, center: true, big: false, bold: index === 0 };
      case "amount":
        return { left: line.value, center: true, big: true, bold: true };
      case "fact":
        return { left: line.label, right: line.value, center: false, big: false, bold: false };
      default:
        return { left: line.text, center: false, big: false, bold: false };
    }
  });
}

export function slipBytes(
  lines: readonly ReceiptLine[],
  width: PaperWidth,
  draw: Draw = drawRow,
): Uint8Array {
  const columns = COLUMNS[width];
  const encoder = new ReceiptPrinterEncoder({
    columns,
    language: "esc-pos",
    imageMode: "raster",
    newline: "\n",
  });
  encoder.initialize();
  const rows = slipRows(lines);
  rows.forEach((row, index) => {
    const text = {
      ...row,
      left: plain(row.left),
      right: row.right === undefined ? undefined : plain(row.right),
    };
    if (printable(text.left) && printable(text.right ?? "")) textRow(encoder, text, columns);
    else {
      const picture = draw(row, encoder.printableWidth);
      encoder.align("left").image(picture, picture.width, picture.height, "threshold");
    }
    // The titles stand apart from the facts, and the facts from the closing notes.
    const next = rows[index + 1];
    if (next && (row.center !== next.center || (row.right !== undefined && next.right === undefined)))
      encoder.rule({ width: columns });
  });
  return encoder.newline(3).cut().encode();
}

function textRow(encoder: ReceiptPrinterEncoder, row: SlipRow, columns: number) {
  encoder.align(row.center ? "center" : "left").bold(row.bold);
  if (row.big) encoder.size(2, 2);
  if (row.right === undefined) encoder.line(row.left);
  else if (row.left.length + 2 + row.right.length <= columns)
    encoder.line(row.left + row.right.padStart(columns - row.left.length));
  else encoder.line(`${row.left}:`).align("right").line(row.right);
  if (row.big) encoder.size(1, 1);
  encoder.bold(false);
}
