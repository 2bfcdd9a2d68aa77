// Every screen of the table, opened logged in, against a service that answers anything at all.
import { cleanup, fireEvent, waitFor } from "@testing-library/preact";
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Answer, fakeService, openApp, RETAILER, stopApps, tick } from "../test/app";
import { screens } from "./screens";

const MARKUP = '<img data-injected src="x"><b data-injected>bold</b>';

const awkwardText = fc.oneof(fc.string(), fc.constant(MARKUP), fc.constant(" "), fc.constant(""));
const awkwardValue = fc.oneof(
  awkwardText,
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
  fc.array(awkwardText),
);
const envelope = fc.record(
  {
    error: fc.oneof(fc.constant(0), fc.constant("0"), fc.constant(1), fc.constant("1"), awkwardValue),
    error_msg: awkwardValue,
    msg: awkwardValue,
    status: fc.oneof(fc.constantFrom("Success", "Failed", "Pending", true, false), awkwardValue),
    amount_balance: awkwardValue,
    welcome: awkwardValue,
    name: awkwardValue,
    banner_pic: fc.oneof(fc.array(fc.record({ banner_pic: awkwardValue })), awkwardValue),
    providers: fc.oneof(fc.array(fc.record({ provider_id: awkwardValue, name: awkwardValue })), awkwardValue),
    circle_name: fc.oneof(fc.array(fc.record({ circle_name: awkwardValue })), awkwardValue),
    user: fc.oneof(
      fc.dictionary(fc.constantFrom("name", "mobile", "email", "user_id"), awkwardValue),
      awkwardValue,
    ),
    user_list: fc.oneof(fc.array(fc.dictionary(fc.string(), awkwardValue)), awkwardValue),
    facebook: awkwardValue,
    whatsapp: awkwardValue,
    website: awkwardValue,
  },
  { requiredKeys: [] },
);

/**
 * Answers every dialog with OK (a prompt with a small number) until every request has its answer and two
 * turns of the event loop in a row bring no dialog: replies queued behind one another come a turn apart.
 */
async function answerDialogs(root: HTMLElement, service: ReturnType<typeof fakeService>) {
  for (let quiet = 0; quiet < 2; ) {
    await tick();
    const dialog = root.querySelector<HTMLDialogElement>("dialog");
    if (!dialog) {
      quiet = service.unanswered() === 0 ? quiet + 1 : 0;
      continue;
    }
    quiet = 0;
    const input = dialog.querySelector("input");
    if (input) fireEvent.input(input, { target: { value: "1" } });
    fireEvent.click(dialog.querySelector("button[data-primary]") as HTMLElement);
  }
}

/** The screen's first control that acts, after every field got a value, as an agent would fill them. */
function firstAction(root: HTMLElement): HTMLElement | null {
  const main = root.querySelector(".screen main");
  if (!main) return null;
  for (const input of main.querySelectorAll("input")) fireEvent.input(input, { target: { value: "1" } });
  return main.querySelector<HTMLElement>("button:not([disabled])");
}

const answer: fc.Arbitrary<Answer> = fc.oneof(
  envelope,
  fc.jsonValue(),
  fc.constant({ fail: "offline" }),
  fc.constant({ fail: "http", status: 500, body: MARKUP }),
  fc.constant({ raw: "" }),
  fc.constant({ raw: MARKUP }),
);

describe("every screen against arbitrary replies", () => {
  afterEach(stopApps);

  it("never throws, never leaves the overlay up, never turns service text into markup", async () => {
    const failures: unknown[] = [];
    const onError = (event: ErrorEvent | PromiseRejectionEvent) =>
      failures.push("reason" in event ? event.reason : event.error);
    window.addEventListener("error", onError);
    window.addEventListener("unhandledrejection", onError);
    // A first action may open a link outside the app; nothing is to be fetched for it here.
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    try {
      await fc.assert(
        fc.asyncProperty(
          fc.constantFrom(...screens.map((row) => row.route)),
          fc.infiniteStream(answer),
          async (route, answers) => {
            stopApps();
            cleanup();
            const replies = answers[Symbol.iterator]();
            const service = fakeService();
            const answerAll = () => replies.next().value as Answer;
            const { view } = await openApp(route, {
              store: RETAILER,
              service: {
                ...service,
                fetch: (input, init) => {
                  service.answer(new URL(input).pathname.slice(1), answerAll);
                  return service.fetch(input, init);
                },
              },
            });
            // Inside this run's own container: an earlier run's frame must not answer for this one.
            const root = view.container as HTMLElement;
            const overlay = () => root.querySelector("#loading") as HTMLElement;
            await waitFor(() => expect(overlay().hidden).toBe(true), { timeout: 500 });
            firstAction(root)?.click();
            await answerDialogs(root, service);
            await waitFor(() => expect(overlay().hidden).toBe(true), { timeout: 500 });
            expect(root.querySelector("[data-injected]")).toBeNull();
            expect(failures).toEqual([]);
          },
        ),
        { numRuns: 120 },
      );
    } finally {
      opened.mockRestore();
      window.removeEventListener("error", onError);
      window.removeEventListener("unhandledrejection", onError);
    }
  }, 60_000);
});
