import { cleanup } from "@testing-library/preact";
import { afterEach } from "vitest";
import { stopApps } from "./app";

afterEach(() => {
  stopApps();
  cleanup();
  window.localStorage.clear();
  window.location.hash = "";
});
