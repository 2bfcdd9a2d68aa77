// A slip row drawn on a canvas in the phone's own fonts, for the scripts a printer cannot print as text.
import type { Picture, SlipRow } from "./slip";

/** Text height in dots: the printer's own font is 24 dots high; Devanagari needs room above and below. */
const SIZE = { normal: 24, big: 44 } as const;
const LEADING = 1.4;

export function drawRow(row: SlipRow, dots: number, doc: Document = document): Picture {
  const canvas = doc.createElement("canvas");
  const pen = canvas.getContext("2d");
  if (pen === null) throw new Error("no 2d canvas");
  const size = row.big ? SIZE.big : SIZE.normal;
  const font = `${row.bold ? "bold " : ""}${size}px sans-serif`;
  pen.font = font;
  const fits = (text: string) => pen.measureText(text).width <= dots;
  const gap = size / 2;
  // A label and its value share the row when both fit; else the value goes under the label, to the right.
  const together =
    row.right !== undefined &&
    pen.measureText(row.left).width + gap + pen.measureText(row.right).width <= dots;
  const lines: Array<{ text: string; at: "left" | "center" | "right" }> = [];
  for (const text of wrap(row.left, fits)) lines.push({ text, at: row.center ? "center" : "left" });
  if (row.right !== undefined && !together)
    for (const text of wrap(row.right, fits)) lines.push({ text, at: "right" });
  const step = Math.ceil(size * LEADING);
  canvas.width = dots;
  canvas.height = Math.ceil((lines.length * step) / 8) * 8;
  // Resizing the canvas reset the pen.
  pen.fillStyle = "#fff";
  pen.fillRect(0, 0, canvas.width, canvas.height);
  pen.fillStyle = "#000";
  pen.font = font;
  pen.textBaseline = "middle";
  lines.forEach((line, index) => {
    const y = index * step + step / 2;
    pen.textAlign = line.at;
    pen.fillText(line.text, line.at === "left" ? 0 : line.at === "center" ? dots / 2 : dots, y);
  });
  if (together && row.right !== undefined) {
    pen.textAlign = "right";
    pen.fillText(row.right, dots, step / 2);
  }
  const { data, width, height } = pen.getImageData(0, 0, canvas.width, canvas.height);
  return { data, width, height };
}

/** Words onto lines that fit; a word longer than a line is cut where it must be. */
function wrap(text: string, fits: (text: string) => boolean): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const tried = line === "" ? word : `${line} ${word}`;
    if (fits(tried)) line = tried;
    else {
      if (line !== "") lines.push(line);
      line = word;
      while (!fits(line) && line.length > 1) {
        let cut = line.length - 1;
        while (cut > 1 && !fits(line.slice(0, cut))) cut--;
        lines.push(line.slice(0, cut));
        line = line.slice(cut);
      }
    }
  }
  if (line !== "" || lines.length === 0) lines.push(line);
  return lines;
}
