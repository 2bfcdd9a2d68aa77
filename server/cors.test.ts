import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { login, RETAILER, SANDBOX_POLICY, startTestService, type TestService } from "./test-support.ts";

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const BALANCE = "andraid_apis/user_info.php";
/**
 * Worked out on each call, because the service's address is known only once beforeAll has run.
 */
const own = () => `http://${new URL(service.url).host}`;

describe("cross-origin calls", () => {
  // Vitest builds this table before beforeAll runs, so the text "own" holds the place of an
  // address not yet known.
  it.each([["https://localhost"], ["capacitor://localhost"], ["own"]])(
    "answers %s's preflight and its post, naming the origin",
    async (which) => {
      const origin = which === "own" ? own() : which;
      const preflight = await service.send("OPTIONS", BALANCE, {
        Origin: origin,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers["content-security-policy"]).toBe(SANDBOX_POLICY);
      expect(preflight.headers["access-control-allow-origin"]).toBe(origin);
      expect(preflight.headers["access-control-allow-methods"]).toContain("POST");
      expect(preflight.headers["access-control-allow-headers"]).toMatch(/content-type/i);
      const post = await service.send("POST", BALANCE, { Origin: origin }, login(RETAILER));
      expect(post.headers["access-control-allow-origin"]).toBe(origin);
      // The allowed origin differs per caller, so a cache must not reuse one origin's reply for
      // another.
      expect(post.headers.vary).toMatch(/Origin/);
      expect(post.json.error).toBe(0);
    },
  );

  // Origins are compared whole, so a different scheme or a longer host fails. The text "null" is a
  // header that was sent, not a missing one.
  it.each([
    ["another site", "https://evil.example"],
    ["the shell's host on plain HTTP", "http://localhost"],
    ["a look-alike host", "https://localhost.evil.example"],
    ["an opaque origin", "null"],
  ])("refuses %s before any endpoint runs", async (_, origin) => {
    const preflight = await service.send("OPTIONS", BALANCE, { Origin: origin });
    expect(preflight.status).toBe(403);
    expect(preflight.headers["access-control-allow-origin"]).toBeUndefined();
    // The login is a valid one, so only the origin can cause the 403.
    const post = await service.send("POST", BALANCE, { Origin: origin }, login(RETAILER));
    expect(post.status).toBe(403);
    expect(post.headers["access-control-allow-origin"]).toBeUndefined();
    expect(post.json).toEqual({ error: 1, error_msg: "Origin not allowed" });
    // The refusal is a reply like any other: no page, so the sandbox.
    expect(post.headers["content-security-policy"]).toBe(SANDBOX_POLICY);
  });

  it("leaves a call without an Origin as it was", async () => {
    const post = await service.post(BALANCE, login(RETAILER));
    expect(post.json.error).toBe(0);
    expect(post.headers["access-control-allow-origin"]).toBeUndefined();
  });

  describe("another site's page without an Origin (Fetch Metadata)", () => {
    const agent = { username: "9000000005", password: "Demo@1234" };
    const search = (password: string) =>
      `andraid/RchMobSearch.php?${new URLSearchParams({ username: agent.username, password, number: "9812345672" })}`;
    const image = { "Sec-Fetch-Site": "cross-site", "Sec-Fetch-Mode": "no-cors", "Sec-Fetch-Dest": "image" };

    it("refuses twelve images of wrong passwords before they count, so the agent's own password still logs in", async () => {
      const answers = await Promise.all(
        Array.from({ length: 12 }, (_, i) => service.send("GET", search(`wrong-${i}`), image)),
      );
      expect(answers.map((a) => [a.status, a.json.error_msg])).toEqual(
        Array.from({ length: 12 }, () => [403, "Cross-site request not allowed"]),
      );
      const again = await service.post("andraid_apis/login_app.php", login(agent));
      expect(again.json).toMatchObject({ error: 0 });
    });

    it.each([
      ["the same origin", { "Sec-Fetch-Site": "same-origin" }],
      ["an address typed by the user", { "Sec-Fetch-Site": "none" }],
      ["the phone shell, with its Origin", { "Sec-Fetch-Site": "cross-site", Origin: "https://localhost" }],
    ])("passes %s", async (_, headers) => {
      const answer = await service.send("GET", search(agent.password), headers);
      expect(answer.status).toBe(200);
    });

    it("still serves pages and files to other sites", async () => {
      expect((await service.send("GET", "home", image)).status).toBe(200);
      expect((await service.send("GET", "media/banner-recharge.svg", image)).status).toBe(200);
    });
  });
});
