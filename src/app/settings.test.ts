import { describe, expect, it } from "vitest";
import { outsideUrl } from "../platform/links";
import { serviceBase } from "./settings";

describe("the service address", () => {
  // An empty setting resolves "./" against the page, which drops index.html and the fragment. The
  // second row gains its slash in serviceBase, because URL keeps /app as it was given.
  it.each([
    ["", "http://127.0.0.1:8080/index.html#/home", "http://127.0.0.1:8080/"],
    ["https://api.example.in/app", "http://127.0.0.1/", "https://api.example.in/app/"],
    ["https://api.example.in/", "https://x/", "https://api.example.in/"],
    ["http://localhost:9000/", "http://localhost/", "http://localhost:9000/"],
  ])("%j from %s is %s", (configured, page, expected) => {
    expect(serviceBase(configured, page)).toBe(expected);
  });

  it("must use HTTPS off this machine", () => {
    expect(() => serviceBase("http://api.example.in/", "https://x/")).toThrow(/HTTPS/);
  });
});

describe("outside links", () => {
  // Null means the link is turned down. Schemes ignore case, so the mixed-case row fails any check
  // made on the raw text.
  it.each([
    ["https://facebook.com/q", "https://facebook.com/q"],
    ["http://example.in/", "http://example.in/"],
    ["tel:918045671234", "tel:918045671234"],
    ["mailto:help@example.in", "mailto:help@example.in"],
    ["https://wa.me/919876543210", "https://wa.me/919876543210"],
    ["javascript:alert(1)", null],
    ["JaVaScRiPt:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["intent://scan#Intent;end", null],
    ["file:///etc/passwd", null],
    ["not a url", null],
  ])("%s -> %s", (raw, expected) => {
    expect(outsideUrl(raw)).toBe(expected);
  });
});
