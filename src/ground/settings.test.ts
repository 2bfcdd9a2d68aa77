import { describe, expect, it } from "vitest";
import { outsideUrl } from "../platform/links";
import { phoneServiceProblem, serviceUrlProblem } from "./service-address";
import { serviceBase } from "./settings";

describe("the service address", () => {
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
    // Built without an address and served over plain HTTP from another host.
    expect(() => serviceBase("", "http://shop.example/")).toThrow(/HTTPS/);
  });

  it.each([
    ["", null],
    ["https://api.example.in/", null],
    ["http://localhost:8080/", null],
    ["http://127.0.0.1:8080/", null],
    ["http://api.example.in/", /must use https/],
    ["http://127.0.0.1.example.in/", /must use https/],
    ["ftp://api.example.in/", /must use https/],
    ["api.example.in", /full address/],
  ])("the build takes SERVICE_URL %j: %s", (configured, problem) => {
    const found = serviceUrlProblem(configured);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});

describe("the phone build's service address", () => {
  it.each([
    ["https://api.example.in/", false, null],
    ["", false, /needs its service: set SERVICE_URL/],
    ["", true, /needs its service/],
    ["http://api.example.in/", true, /must use https/],
    ["api.example.in", false, /full address/],
    ["http://127.0.0.1:8080/", false, /only a debug build .* DEBUG_LOOPBACK_SERVICE=1/],
    ["https://localhost/", false, /the phone itself/],
    ["http://127.0.0.1:8080/", true, null],
    ["http://localhost:8080/", true, null],
  ])("SERVICE_URL %j, debug loopback %s: %s", (configured, debug, problem) => {
    const found = phoneServiceProblem(configured, debug);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});

describe("outside links", () => {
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

  // Bases of custom schemes, which only the configured base lets out: compared as parsed addresses.
  const BASES = ["whatsapp://send?phone=", "geo:0,0?q=", "intent://maps/search"];
  it.each([
    ["whatsapp://send?phone=919876543210", "whatsapp://send?phone=919876543210"],
    ["WhatsApp://send?phone=91", "whatsapp://send?phone=91"],
    ["whatsapp://send.evil.example/?phone=91", null],
    ["whatsapp://send@evil.example/?phone=91", null],
    ["whatsapp://sendx?phone=91", null],
    ["geo:0,0?q=MG%20Road", "geo:0,0?q=MG%20Road"],
    ["geo:0,0evil?q=x", null],
    ["intent://maps/search/shop", "intent://maps/search/shop"],
    ["intent://maps/searchable#Intent;end", null],
    ["intent://maps/other", null],
  ])("with custom bases, %s -> %s", (raw, expected) => {
    expect(outsideUrl(raw, BASES)).toBe(expected);
  });
});
