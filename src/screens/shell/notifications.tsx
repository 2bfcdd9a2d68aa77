import { shell } from "../../texts/en/shell";
import { texts } from "../../texts/language";
import { Icon } from "../../ui/icons";

const t = texts("shell", shell);

export default function Notifications() {
  return (
    <main class="content">
      <ul class="notification-list">
        <li class="card notification">
          <span class="notification-mark" aria-hidden="true">
            <Icon name="bell" />
          </span>
          {t.notificationWelcome}
        </li>
      </ul>
    </main>
  );
}
