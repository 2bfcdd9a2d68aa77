// The service's contact page (`home`, read at `home#contacts`), which the app's legal cards open in the
// browser. Text only, from the support contacts of the seed, every value escaped.
import { serviceInfo } from "../seed/load.ts";

/**
 * The order here is the order of the rows on the page, and a contact whose key is not listed does
 * not appear there. Labels go into the page unescaped, so they must stay plain text.
 */
const LINES: readonly [key: string, label: string][] = [
  ["mobile", "Phone"],
  ["whatsapp", "WhatsApp"],
  ["email", "E-mail"],
  ["website", "Website"],
  ["address", "Address"],
];

const ENTITIES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again: `a<b&c`
 * becomes `a&lt;b&amp;c`.
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);

export function renderContactPage(support: Readonly<Record<string, string>>): string {
  // A contact that is missing or only blanks gets no row, label included.
  const rows = LINES.filter(([key]) => (support[key] ?? "").trim() !== "")
    .map(([key, label]) => `<dt>${label}</dt><dd>${escapeHtml(support[key] ?? "")}</dd>`)
    .join("\n      ");
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Contact us</title>
  <style>
    body { font: 16px/1.5 system-ui, sans-serif; margin: 0; padding: 1.5rem; color: #1b1b1f; background: #fff; }
    main { max-width: 32rem; margin: 0 auto; }
    dt { font-weight: 600; margin-top: 0.75rem; }
    dd { margin: 0; overflow-wrap: anywhere; }
  </style>
</head>
<body>
  <main>
    <section id="contacts">
      <h1>Contact us</h1>
      <p>For professional services and any question about your account, reach us here.</p>
      <dl>
      ${rows}
      </dl>
    </section>
  </main>
</body>
</html>
`;
}

/**
 * Built once, when the module is loaded, so each request gets the same string.
 */
const page = renderContactPage(serviceInfo().support);

export const contactPage = (): string => page;
