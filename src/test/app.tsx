// Test harness: the real frame, store and client over a scripted service that records every raw body.
import { fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { expect } from "vitest";
import type { FetchLike } from "../api/client";
import { createClient } from "../api/client";
import { createFrame } from "../app/frame";
import { loadStore, type StoreKey } from "../app/store";
import { memoryVault } from "../platform/vault";
import { applyLanguage } from "../texts/language";

export const BASE = "http://127.0.0.1:9/";

export type Answer =
  | unknown
  | { fail: "offline" }
  | { fail: "http"; status: number; body?: string }
  | { raw: string; contentType?: string };

export interface Sent {
  endpoint: string;
  method: string;
  /** The raw form body (or query) as it left the phone. */
  body: string;
  /** The body decoded in order. */
  fields: Array<[string, string]>;
  field(name: string): string | undefined;
}

type Responder = (sent: Sent) => Answer | Promise<Answer>;

/**
 * A scripted service: answers by endpoint; a request with no answer stays pending forever. Each reply
 * carries the service's time in its Date header, as the real service's do: by default the test's own clock,
 * `clock` for a service whose clock differs from the phone's, or null for none.
 */
export function fakeService(
  answers: Record<string, Answer | Responder> = {},
  { clock = () => Date.now() }: { clock?: (() => number) | null } = {},
) {
  const sent: Sent[] = [];
  const table: Record<string, Answer | Responder> = { ...answers };
  // Answers the app has taken in (a body read, or a failure met), by endpoint, and the tests waiting for them.
  const taken = new Map<string, number>();
  const readers: Array<{ endpoint: string; count: number; done(): void }> = [];
  const take = (endpoint: string) => {
    taken.set(endpoint, (taken.get(endpoint) ?? 0) + 1);
    for (const reader of [...readers]) {
      if (reader.endpoint === endpoint && (taken.get(endpoint) ?? 0) >= reader.count) {
        readers.splice(readers.indexOf(reader), 1);
        reader.done();
      }
    }
  };
  const fetchFn: FetchLike = async (input, init) => {
    const url = new URL(input);
    const endpoint = url.pathname.slice(1);
    const body = init.method === "GET" ? url.search.slice(1) : String(init.body ?? "");
    const fields = [...new URLSearchParams(body)];
    const record: Sent = {
      endpoint,
      method: init.method ?? "GET",
      body,
      fields,
      field: (name) => fields.find(([n]) => n === name)?.[1],
    };
    sent.push(record);
    const entry = table[endpoint];
    const answer = typeof entry === "function" ? await (entry as Responder)(record) : entry;
    if (answer === undefined) {
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      });
    }
    if (isFail(answer, "offline")) {
      take(endpoint);
      throw new TypeError("Failed to fetch");
    }
    const response = responseTo(answer);
    if (clock) response.headers.set("Date", new Date(clock()).toUTCString());
    // The app reads a body whole or as a stream: either way the answer is taken in once, at its end.
    let read = false;
    const takenIn = () => {
      if (!read) take(endpoint);
      read = true;
    };
    const text = response.text.bind(response);
    response.text = () => text().finally(takenIn);
    const stream = response.body;
    if (stream) {
      const getReader = stream.getReader.bind(stream);
      stream.getReader = (() => {
        const reader = getReader();
        const next = reader.read.bind(reader);
        reader.read = () =>
          next().then(
            (chunk) => {
              if (chunk.done) takenIn();
              return chunk;
            },
            (error: unknown) => {
              takenIn();
              throw error;
            },
          );
        return reader;
      }) as typeof stream.getReader;
    }
    return response;
  };
  return {
    fetch: fetchFn,
    sent,
    answer(endpoint: string, answer: Answer | Responder) {
      table[endpoint] = answer;
    },
    to: (endpoint: string) => sent.filter((s) => s.endpoint === endpoint),
    /** Requests the app has not yet taken an answer to. */
    unanswered: () => sent.length - [...taken.values()].reduce((sum, count) => sum + count, 0),
    /**
     * Resolves once the app has taken in `count` answers to `endpoint` (read the reply, or met the failure)
     * and everything they set off has run: the moment to check what an answer did not do.
     */
    async replied(endpoint: string, count = 1) {
      if ((taken.get(endpoint) ?? 0) < count) {
        await new Promise<void>((done) => readers.push({ endpoint, count, done }));
      }
      await tick();
    },
  };
}

function responseTo(answer: Answer): Response {
  if (isFail(answer, "http")) return new Response(answer.body ?? "", { status: answer.status });
  if (typeof answer === "object" && answer !== null && "raw" in answer) {
    const raw = answer as { raw: string; contentType?: string };
    return new Response(raw.raw, { headers: { "Content-Type": raw.contentType ?? "text/html" } });
  }
  return new Response(JSON.stringify(answer), { headers: { "Content-Type": "application/json" } });
}

function isFail<K extends string>(
  answer: unknown,
  kind: K,
): answer is { fail: K; status: number; body?: string } {
  return typeof answer === "object" && answer !== null && (answer as { fail?: unknown }).fail === kind;
}

export const RETAILER: Partial<Record<StoreKey, string>> = {
  islogin: "1",
  role: "Retailer",
  parent_id: "1",
  username: "9000000001",
  password: "p&ss=+% word",
};

const running: Array<() => void> = [];

/** Stops every app a test started, so no old frame hears the next test's hash changes. */
export function stopApps() {
  for (const stop of running.splice(0)) stop();
}

/** Mounts the whole app at a route with the given store contents. */
export async function openApp(
  route: string,
  options: { store?: Partial<Record<StoreKey, string>>; service?: ReturnType<typeof fakeService> } = {},
) {
  const service = options.service ?? fakeService();
  const { username, password, ...plain } = options.store ?? {};
  for (const [key, value] of Object.entries(plain)) window.localStorage.setItem(`qp.${key}`, value);
  const vault = memoryVault({
    ...(username === undefined ? {} : { username }),
    ...(password === undefined ? {} : { password }),
  });
  const store = await loadStore(window.localStorage, vault);
  // As at start-up: a language stored on the device is in force before the first screen.
  await applyLanguage(window);
  const frame = createFrame({ store, client: createClient(BASE, service.fetch), window });
  // A first start: no place in the history left over from an earlier test.
  window.history.replaceState(null, "", `#/${route}`);
  const view = render(<frame.Frame />);
  running.push(() => frame.stop());
  frame.boot();
  await waitFor(() => expect(document.querySelector(".screen[data-ready]")).not.toBeNull());
  return {
    service,
    store,
    vault,
    frame,
    view,
    overlay: () => document.getElementById("loading") as HTMLElement,
  };
}

/** Lets an answered dialog's action finish, so the next tap starts a new one. */
export const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The route now shown. */
export const shownRoute = () => document.querySelector(".screen[data-ready]")?.getAttribute("data-screen");

export async function onScreen(route: string) {
  await waitFor(() => expect(shownRoute()).toBe(route));
}

export async function dialogText() {
  const dialog = await screen.findByRole("alertdialog");
  return dialog.querySelector(".dialog-text")?.textContent ?? "";
}

export { screen };

/** Answers the open text prompt with a text, or cancels it with null. */
export async function answerPrompt(text: string, value: string | null) {
  const dialog = await screen.findByRole("dialog");
  expect(dialog.querySelector(".dialog-text")?.textContent).toBe(text);
  if (value === null) {
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
  } else {
    fireEvent.input(dialog.querySelector("input") as HTMLInputElement, { target: { value } });
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
  }
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/** Answers the open confirmation (or dismisses a message with true), after checking its text. */
export async function answerDialog(text: string, yes = true) {
  expect(await dialogText()).toBe(text);
  fireEvent.click(screen.getByRole("button", { name: yes ? "OK" : "Cancel" }));
  await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
}

/** The lines under a result's status, as the customer reads them; a line the result lacks is null. */
export function paidLines() {
  const shown = (id: string) => document.getElementById(id)?.textContent ?? null;
  const by = document.getElementById("result_by");
  return {
    amount: shown("result_amount"),
    to: shown("result_to"),
    by: by && `${by.previousElementSibling?.textContent}: ${by.textContent}`,
    time: shown("result_time"),
    reference: shown("result_reference"),
  };
}

/** The phone's clock at a fixed local time, so results read the same at any hour and in any zone. */
export const PHONE_TIME = { at: new Date(2026, 2, 5, 21, 7), shown: "05/03/2026 21:07" };
