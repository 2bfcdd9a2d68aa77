/*
 * Checks that every way a call can end comes back from the client as a value and that requests go
 * out in the exact form expected. The acceptance table calls the rule directly. The client tests
 * put either a fake service or a small stub in place of fetch, so nothing reaches the network,
 * then compare what was sent or the outcome that came back.
 */
import { describe, expect, it } from "vitest";
import { fakeService } from "../test/app";
import { createClient } from "./client";
import { accepted } from "./reply";

const base = "http://127.0.0.1:9/";

describe("acceptance", () => {
  // Strict comparison is what this table guards: with a loose one, false, an empty text and [0]
  // would all equal zero and pass as accepted. An array around a good reply fails earlier, because
  // isObject turns arrays away.
  it.each([
    [{ error: 0 }, true],
    [{ error: "0" }, true],
    [{ error: 1 }, false],
    [{ error: "1" }, false],
    [{}, false],
    [{ error: false }, false],
    [{ error: null }, false],
    [{ error: "" }, false],
    [{ error: [0] }, false],
    [[{ error: 0 }], false],
    [null, false],
    ["0", false],
  ])("%j accepted: %s", (reply, expected) => {
    expect(accepted(reply)).toBe(expected);
  });
});

describe("the service client", () => {
  // Holds the characters that would split or alter a form field if left raw: & starts a new pair,
  // = ends a name, + reads as a blank and % starts an escape.
  const awkward = "p&ss=+% w rd";

  it("sends fields in order, escaped, with empty values kept (POST)", async () => {
    const service = fakeService({ "andraid_apis/x.php": { error: 0 } });
    const client = createClient(base, service.fetch);
    await client.post("andraid_apis/x.php", [
      ["username", "9000000001"],
      ["empty", ""],
      ["password", awkward],
    ]);
    const [sent] = service.sent;
    // In the password & becomes %26, = becomes %3D, + becomes %2B, % becomes %25 and each blank
    // %20, so the only raw & and = left are separators.
    expect(sent?.body).toBe("username=9000000001&empty=&password=p%26ss%3D%2B%25%20w%20rd");
    expect(sent?.fields).toEqual([
      ["username", "9000000001"],
      ["empty", ""],
      ["password", awkward],
    ]);
  });

  it("sends no cookies, no referrer (the search puts the password in its address) and asks for no cache", async () => {
    // Keeps the init of both calls, since the three settings are added in the shared call function
    // and must hold for GET and POST alike.
    const inits: RequestInit[] = [];
    const client = createClient(base, async (_, init) => {
      inits.push(init);
      return new Response("[]");
    });
    await client.get("andraid/RchMobSearch.php", [["password", "secret"]]);
    await client.post("andraid_apis/x.php", []);
    for (const init of inits) {
      expect(init).toMatchObject({ credentials: "omit", cache: "no-store", referrerPolicy: "no-referrer" });
    }
  });

  it("puts the same escaping in the query of a GET", async () => {
    const service = fakeService({ "andraid/RchMobSearch.php": [] });
    await createClient(base, service.fetch).get("andraid/RchMobSearch.php", [["password", awkward]]);
    expect(service.sent[0]?.method).toBe("GET");
    expect(service.sent[0]?.field("password")).toBe(awkward);
  });

  it.each([
    ["text/html", { raw: '{"error":"0"}', contentType: "text/html; charset=UTF-8" }],
    ["text/plain", { raw: '{"error":"0"}', contentType: "text/plain" }],
  ])("reads JSON declared as %s", async (_, answer) => {
    const service = fakeService({ "andraid_apis/x.php": answer });
    const outcome = await createClient(base, service.fetch).post("andraid_apis/x.php", []);
    // A partial match, because a reply outcome also carries the raw body text.
    expect(outcome).toMatchObject({ kind: "reply", reply: { error: "0" } });
  });

  it.each([
    ["no connection", { fail: "offline" }, { kind: "offline" }],
    [
      "an HTTP error, with its body",
      { fail: "http", status: 502, body: "Bad gateway" },
      { kind: "http", status: 502, body: "Bad gateway" },
    ],
    [
      "a body that is not JSON",
      { raw: "<html>Fatal error</html>" },
      { kind: "not-json", body: "<html>Fatal error</html>" },
    ],
    ["an empty body", { raw: "" }, { kind: "not-json", body: "" }],
  ])("turns %s into a failure value", async (_, answer, expected) => {
    const service = fakeService({ "andraid_apis/x.php": answer });
    // The status is looked at before parsing, so the 502 gives an http failure although its body
    // is not JSON either. The empty body fails in the parser and is kept as an empty text.
    expect(await createClient(base, service.fetch).post("andraid_apis/x.php", [])).toEqual(expected);
  });

  it("times out only where a time-out is set", async () => {
    const service = fakeService(); // never answers
    // These 20 ms take the place of the 30,000 ms default. The timer sets timedOut before it
    // aborts, which is how the catch tells a time-out from a lost connection.
    const outcome = await createClient(base, service.fetch).post("andraid_apis/slow.php", [], {
      timeoutMs: 20,
    });
    expect(outcome).toEqual({ kind: "timeout" });
  });

  it("reports an abort as aborted, not as a failure to show", async () => {
    const service = fakeService();
    const controller = new AbortController();
    const pending = createClient(base, service.fetch).post("andraid_apis/slow.php", [], {
      signal: controller.signal,
    });
    // The call has already added its abort listener, as post runs synchronously up to the fetch.
    // The catch looks at the caller's signal first, so this does not come out as offline.
    controller.abort();
    expect(await pending).toEqual({ kind: "aborted" });
  });
});
