import { settings } from "../../ground/settings";
import "./info.css";
import { policySections } from "./privacy-text";

export default function PrivacyPolicy() {
  return (
    <main class="content policy">
      {policySections(settings.companyName, settings.appName).map((section) => (
        <section key={section.heading}>
          <h2>{section.heading}</h2>
          {section.paragraphs.map((paragraph) => (
            <p key={paragraph}>{paragraph}</p>
          ))}
        </section>
      ))}
    </main>
  );
}
