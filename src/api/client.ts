// The one way to the service. Every outcome is a value: a parsed reply or a failure; nothing throws.
import { encodeForm, type Fields } from "./form";

export type Failure =
  | { kind: "offline"; body?: undefined }
  | { kind: "http"; status: number; body: string }
  | { kind: "timeout"; body?: undefined }
  | { kind: "not-json"; body: string };

export type Outcome = { kind: "reply"; reply: unknown; body: string } | Failure;

/** What the client gives its caller; "aborted" only reaches the visit, which drops it. */
export type Settled = Outcome | { kind: "aborted" };

export interface CallOptions {
  signal?: AbortSignal;
  timeoutMs?: number;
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
    const timer =
      options.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, options.timeoutMs);
    try {
      const response = await fetchFn(url, {
        ...init,
        signal: controller.signal,
        credentials: "omit",
        cache: "no-store",
      });
      const body = await response.text();
      if (!response.ok) return { kind: "http", status: response.status, body };
      // The service declares JSON as text/html or text/plain at times: the body decides, not the header.
      try {
        return { kind: "reply", reply: JSON.parse(body) as unknown, body };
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
