import { Icon } from "../../ground/icons";
import { notifications } from "../../texts/en/notifications";
import { texts } from "../../texts/language";
import "./info.css";

const t = texts("notifications", notifications);

export default function Notifications() {
  return (
    <main class="content">
      <ul class="notification-list">
        <li class="card notification">
          <span class="notification-mark" aria-hidden="true">
            <Icon name="bell" />
          </span>
          {t.welcome}
        </li>
      </ul>
    </main>
  );
}
