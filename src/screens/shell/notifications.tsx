import { Icon } from "../../ui/icons";
import "./info.css";

export default function Notifications() {
  return (
    <main class="content">
      <ul class="notification-list">
        <li class="card notification">
          <span class="notification-mark" aria-hidden="true">
            <Icon name="bell" />
          </span>
          Welcome To Our Application
        </li>
      </ul>
    </main>
  );
}
