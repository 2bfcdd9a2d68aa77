import { useEffect, useState } from "preact/hooks";
import "./info.css";
import type { ScreenProps } from "../../app/screen";
import { savedTheme, saveTheme } from "../../app/theme";
import { appSettings } from "../../texts/en/appSettings";
import { applyLanguage, fill, type Language, shown, texts } from "../../texts/language";
import { FooterBar, type FooterItem, footer } from "../../ui/footer-bar";
import type { PrinterSettings } from "./printer-settings";

const t = texts("appSettings", appSettings);

const LINES = [
  { label: "support", action: "check", route: "support" },
  { label: "privacyPolicy", action: "check", route: "privacy_policy" },
  { label: "password", action: "change", route: "change_password" },
  { label: "pin", action: "change", route: "change_pin" },
  { label: "profile", action: "change", route: "profile" },
] as const;

// Each language is named in its own script, whichever is shown.
const LANGUAGES: ReadonlyArray<{ value: Language; name: string }> = [
  { value: "en", name: "English" },
  { value: "hi", name: "हिन्दी" },
];

// Here "Settings" stays on this screen rather than going to the reports menu.
const SELF: FooterItem = { ...footer.settings, route: "settings" };

const languageShown = (): Language => (shown.value ? "hi" : "en");

/** Settings › Printer comes in a chunk of its own, with the rest of printing. */
function usePrinterSettings() {
  const [part, setPart] = useState<typeof PrinterSettings | null>(null);
  useEffect(() => {
    void import("./printer-settings").then((m) => setPart(() => m.PrinterSettings)).catch(() => undefined);
  }, []);
  return part;
}

export default function Settings({ visit }: ScreenProps) {
  const [dark, setDark] = useState(() => savedTheme(window) === "dark");
  const Printer = usePrinterSettings();

  const switchTheme = (on: boolean) => {
    setDark(on);
    saveTheme(window, on ? "dark" : "light");
  };

  // The Hindi catalogue is fetched on the first choice; offline, the app stays as it was and says why.
  const chooseIn = (select: HTMLSelectElement) =>
    void visit.act(async () => {
      const language = select.value === "hi" ? "hi" : "en";
      await applyLanguage(window, language).catch(async () => {
        select.value = languageShown();
        await visit.message(t.languageFailed);
      });
    });

  return (
    <>
      <main class="content">
        <ul class="card setting-lines">
          <li>
            <label for="darkSwitch">{t.nightMode}</label>
            <input
              id="darkSwitch"
              class="switch"
              type="checkbox"
              role="switch"
              aria-checked={dark}
              checked={dark}
              onChange={(event) => switchTheme(event.currentTarget.checked)}
            />
          </li>
          <li>
            <label for="language">{t.language}</label>
            <select
              id="language"
              class="field"
              style={{ width: "auto" }}
              value={languageShown()}
              onChange={(event) => chooseIn(event.currentTarget)}
            >
              {LANGUAGES.map((language) => (
                <option key={language.value} value={language.value} lang={language.value}>
                  {language.name}
                </option>
              ))}
            </select>
          </li>
          {Printer && <Printer visit={visit} />}
          {LINES.map((line) => (
            <li key={line.label}>
              <span>{t[line.label]}</span>
              <button
                type="button"
                class="link-button"
                aria-label={fill(t.lineAction, { action: t[line.action], label: t[line.label] })}
                onClick={() => visit.open(line.route)}
              >
                {t[line.action]}
              </button>
            </li>
          ))}
        </ul>
      </main>
      <FooterBar items={[footer.home, SELF]} open={visit.open} />
    </>
  );
}
