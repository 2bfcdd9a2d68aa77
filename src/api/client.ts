// The one way to the service. Every outcome is a value: a parsed reply or a failure; nothing throws.
import { bodyText, parseJson } from "./body";
import { encodeForm, type Fields } from "./form";

export type Failure =
  | { kind: "offline"; body?: undefined }
  | { kind: "http"; status: number; body: string }
  | { kind: "timeout"; body?: undefined }
  | { kind: "not-json"; body: string };

/** `serviceTime`: the service's clock when it answered (its Date header), where the reply carries one. */
export type Outcome = { kind: "reply"; reply: unknown; body: string; serviceTime?: number } | Failure;

/** What the client gives its caller; "aborted" only reaches the visit, which drops it. */
export type Settled = Outcome | { kind: "aborted" };

/** A request that never answers must not hold the screen: every call ends by these at the latest. */
export const DEFAULT_TIMEOUT_MS = 30_000;
/** Payments and transfers may wait on an operator or a bank. */
export const MONEY_TIMEOUT_MS = 60_000;

export interface CallOptions {
  signal?: AbortSignal;
  /** Overrides the default time-out (and the money one). */
  timeoutMs?: number;
  /** A request that moves money: the longer time-out, and its failure has an unknown outcome. */
  money?: boolean;
  /** A reply that may run to megabytes (a report): read as it arrives, so no one task decodes it all. */
  long?: boolean;
}

export function timeoutOf(options: CallOptions): number {
  return options.timeoutMs ?? (options.money ? MONEY_TIMEOUT_MS : DEFAULT_TIMEOUT_MS);
}

export interface Client {
  /** The service's base address, ending in a slash. */
  readonly base: string;
  post(endpoint: string, fields: Fields, options?: CallOptions): Promise<Settled>;
  get(path: string, fields: Fields, options?: CallOptions): Promise<Settled>;
}

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export function createClient(base: string, fetchFn: FetchLike = (input, init) => fetch(input, init)): Client {
  async function call(url: string, init: RequestInit, options: CallOptions): Promise<Settled> {
    const controller = new AbortController();
    let timedOut = false;
    const onAbort = () => controller.abort();
    if (options.signal?.aborted) return { kind: "aborted" };
    options.signal?.addEventListener("abort", onAbort, { once: true });
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutOf(options));
    try {
      const response = await fetchFn(url, {
        ...init,
        signal: controller.signal,
        credentials: "omit",
        cache: "no-store",
        referrerPolicy: "no-referrer",
      });
      const body = await bodyText(response, options.long);
      if (!response.ok) return { kind: "http", status: response.status, body };
      // The service declares JSON as text/html or text/plain at times: the body decides, not the header.
      try {
        const reply = await parseJson(body);
        const serviceTime = Date.parse(response.headers.get("Date") ?? "");
        return Number.isNaN(serviceTime)
          ? { kind: "reply", reply, body }
          : { kind: "reply", reply, body, serviceTime };
      } catch {
        return { kind: "not-json", body };
      }
    } catch {
      if (options.signal?.aborted) return { kind: "aborted" };
      return timedOut ? { kind: "timeout" } : { kind: "offline" };
    } finally {
      clearTimeout(timer);
      options.signal?.removeEventListener("abort", onAbort);
    }
  }

  return {
    base,
    post(endpoint, fields, options = {}) {
      return call(
        base + endpoint,
        {
          method: "POST",
          headers: { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" },
          body: encodeForm(fields),
        },
        options,
      );
    },
    get(path, fields, options = {}) {
      const query = encodeForm(fields);
      return call(`${base}${path}${query ? `?${query}` : ""}`, { method: "GET" }, options);
    },
  };
}
