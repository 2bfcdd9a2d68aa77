import { useEffect, useState } from "preact/hooks";
import "./info.css";
import type { ScreenProps } from "../../app/screen";
import { savedTheme, saveTheme } from "../../app/theme";
import { appSettings } from "../../texts/en/appSettings";
import { applyLanguage, fill, type Language, shown, texts } from "../../texts/language";
import { FooterBar, type FooterItem, footer } from "../../ui/footer-bar";
import type { PrinterSettings } from "./printer-settings";

/**
 * Read the texts from this object while drawing. A text copied into a constant at load time would
 * stay in the old language after a switch.
 */
const t = texts("appSettings", appSettings);

/**
 * The "as const" keeps labels and actions as exact catalogue keys, which is what lets them index
 * the texts below; as plain strings they would not type-check.
 */
const LINES = [
  { label: "support", action: "check", route: "support" },
  { label: "privacyPolicy", action: "check", route: "privacy_policy" },
  { label: "password", action: "change", route: "change_password" },
  { label: "pin", action: "change", route: "change_pin" },
  { label: "profile", action: "change", route: "profile" },
] as const;

// Each language is named in its own script, whichever is shown.
const LANGUAGES = [
  { value: "en", name: "English" },
  { value: "hi", name: "हिन्दी" },
  { value: "mr", name: "मराठी" },
  { value: "bn", name: "বাংলা" },
  { value: "ta", name: "தமிழ்" },
  { value: "te", name: "తెలుగు" },
] as const satisfies ReadonlyArray<{ value: Language; name: string }>;

// Here "Settings" stays on this screen rather than going to the reports menu.
const SELF: FooterItem = { ...footer.settings, route: "settings" };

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

  // A catalogue is fetched on its first choice; offline, the app stays as it was and says why.
  const chooseIn = (select: HTMLSelectElement) =>
    void visit.act(async () => {
      const chosen = LANGUAGES.find((language) => language.value === select.value) ?? LANGUAGES[0];
      await applyLanguage(window, chosen.value).catch(async () => {
        select.value = shown.value.language;
        await visit.message(fill(t.languageFailed, { language: chosen.name }));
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
              value={shown.value.language}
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
