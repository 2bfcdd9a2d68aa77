// The first script of the page, a classic one from the app's own files (the policy allows no inline
// script), run once the page is parsed and before its first paint (scripts/prerender.ts). Until the app's
// code takes the pre-rendered login over (takeover.ts), a submit on it is held on the form for the app to
// make again; a start that will not show login (a stored login, another route) keeps the form out of sight
// (app.css); a saved night mode is applied. No imports and no exports: it is loaded as a plain script.
{
  let stored = false;
  try {
    // The Local store's own key (store.ts): login forwards to home when it is set.
    stored = localStorage.getItem("qp.islogin") === "1";
  } catch {
    // Storage refused: the app decides once it runs.
  }
  try {
    // Night mode before the first paint, not a light frame first (theme.ts; its key and values).
    const theme = localStorage.getItem("qp-device.theme");
    if (theme === "dark" || theme === "light") document.documentElement.dataset.theme = theme;
  } catch {
    // Storage refused: the app applies the theme once it runs.
  }
  const route = location.hash.replace(/^#\/?/, "");
  if (stored || (route !== "" && route !== "login")) document.documentElement.dataset.start = "elsewhere";
  document.addEventListener(
    "submit",
    (event) => {
      const form = event.target as HTMLFormElement;
      if (!form.closest("#app[data-prerendered]")) return;
      event.preventDefault();
      form.dataset.held = "";
    },
    true,
  );
}
