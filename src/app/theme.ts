// The night-mode choice is a preference of the device, not of the logged-in user: it lives outside the
// Local store and survives logout.
const KEY = "qp-device.theme";

export type Theme = "light" | "dark";

export function savedTheme(win: Window): Theme | null {
  const value = win.localStorage.getItem(KEY);
  return value === "dark" || value === "light" ? value : null;
}

export function applyTheme(win: Window, theme: Theme | null = savedTheme(win)) {
  if (theme === null) win.document.documentElement.removeAttribute("data-theme");
  else win.document.documentElement.setAttribute("data-theme", theme);
}

export function saveTheme(win: Window, theme: Theme) {
  win.localStorage.setItem(KEY, theme);
  applyTheme(win, theme);
}
