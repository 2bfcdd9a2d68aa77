import { useState } from "preact/hooks";
import "./info.css";
import type { ScreenProps } from "../../app/screen";
import { savedTheme, saveTheme } from "../../app/theme";
import { FooterBar, footer } from "../../ui/footer-bar";

const LINES = [
  { label: "Support", action: "Check", route: "support" },
  { label: "Privacy Policy", action: "Check", route: "privacy_policy" },
  { label: "Password", action: "Change", route: "change_password" },
  { label: "Pin", action: "Change", route: "change_pin" },
  { label: "Profile", action: "Change", route: "profile" },
] as const;

// Here "Settings" stays on this screen rather than going to the reports menu.
const SELF = { ...footer.settings, route: "settings" };

export default function Settings({ visit }: ScreenProps) {
  const [dark, setDark] = useState(() => savedTheme(window) === "dark");

  const switchTheme = (on: boolean) => {
    setDark(on);
    saveTheme(window, on ? "dark" : "light");
  };

  return (
    <>
      <main class="content">
        <ul class="card setting-lines">
          <li>
            <label for="darkSwitch">Night Mode</label>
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
            <span>Language</span>
            <span class="setting-value">English</span>
          </li>
          {LINES.map((line) => (
            <li key={line.label}>
              <span>{line.label}</span>
              <button
                type="button"
                class="link-button"
                aria-label={`${line.action} ${line.label}`}
                onClick={() => visit.open(line.route)}
              >
                {line.action}
              </button>
            </li>
          ))}
        </ul>
      </main>
      <FooterBar items={[footer.home, SELF]} open={visit.open} />
    </>
  );
}
