// Shared by the service's tests: a running service on a fresh in-memory database, and requests to it
// over real HTTP, so that the front's encoding, login check and content types are part of every test.
import { type IncomingHttpHeaders, request } from "node:http";
import { startServer } from "./main.ts";
import type { RunningService } from "./service.ts";

export type Fields = Record<string, string> | [string, string][];

export interface Answer {
  status: number;
  contentType: string;
  cacheControl: string;
  headers: IncomingHttpHeaders;
  text: string;
  /** The parsed body, whatever the declared type. */
  json: Record<string, unknown>;
}

export interface TestService extends RunningService {
  /** `from` is the client address, any of loopback's (127.0.0.2, ...): a stranger beside the agent. */
  post(path: string, fields: Fields, from?: string): Promise<Answer>;
  /** A GET of the path exactly as written, with no normalising of dot segments. */
  rawGet(path: string): Promise<Answer>;
  /** Any method, with the headers a browser would add (Origin, a preflight's). */
  send(method: string, path: string, headers: Record<string, string>, fields?: Fields): Promise<Answer>;
}

export const RETAILER = { username: "9000000001", password: "Demo@1234", pin: "1234" } as const;
export const DISTRIBUTOR = { username: "9000000002", password: "Demo@1234", pin: "4321" } as const;

/** Written out, not imported from the front, so that a weaker policy there fails the tests. */
export const SANDBOX_POLICY = "default-src 'none'; sandbox";

export const login = (user: { username: string; password: string }) => ({
  username: user.username,
  password: user.password,
});

function parse(text: string): Record<string, unknown> {
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    return {};
  }
}

function exchange(
  base: string,
  method: string,
  path: string,
  body?: string,
  extraHeaders: Record<string, string> = {},
  from = "127.0.0.1",
): Promise<Answer> {
  const url = new URL(base);
  return new Promise((done, fail) => {
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        method,
        path,
        localAddress: from,
        headers: {
          ...(body === undefined ? {} : { "Content-Type": "application/x-www-form-urlencoded" }),
          ...extraHeaders,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () => {
          const text = Buffer.concat(chunks).toString("utf8");
          done({
            status: res.statusCode ?? 0,
            contentType: String(res.headers["content-type"] ?? ""),
            cacheControl: String(res.headers["cache-control"] ?? ""),
            headers: res.headers,
            text,
            json: parse(text),
          });
        });
      },
    );
    req.on("error", fail);
    req.end(body);
  });
}

export async function startTestService(distDir = "dist"): Promise<TestService> {
  const service = await startServer({ port: 0, dbPath: ":memory:", distDir });
  return {
    ...service,
    post: (path, fields, from) =>
      exchange(service.url, "POST", `/${path}`, new URLSearchParams(fields).toString(), {}, from),
    rawGet: (path) => exchange(service.url, "GET", path),
    send: (method, path, headers, fields) =>
      exchange(
        service.url,
        method,
        `/${path}`,
        fields === undefined ? undefined : new URLSearchParams(fields).toString(),
        headers,
      ),
  };
}

export function balanceText(service: TestService, user: { username: string; password: string }) {
  return service.post("andraid_apis/user_info.php", login(user)).then((a) => a.json.amount_balance);
}
