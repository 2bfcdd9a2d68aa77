import { cleanup, configure } from "@testing-library/preact";
import { afterEach } from "vitest";
import { applyLanguage } from "../texts/language";
import { stopApps } from "./app";

// A busy machine may take a second over a screen's first module load; that is no fault of the screen.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  stopApps();
  cleanup();
  void applyLanguage(window, "en");
  window.localStorage.clear();
  window.location.hash = "";
});
