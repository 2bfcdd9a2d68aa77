// The footer bar's items.
export const footerBar = {
  home: "Home",
  refer: "Refer & Earn",
  settings: "Settings",
  navMain: "Main",
  navShortcuts: "Shortcuts",
};
