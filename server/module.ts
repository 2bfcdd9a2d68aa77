// The contract between the HTTP front and the endpoint modules: a module owns its tables,
// seeds them, and answers its endpoints with plain JSON values.
import type { Database } from "better-sqlite3";

/** The logged-in caller, read from the `users` table after the credentials were checked. */
export interface User {
  id: number;
  username: string;
  name: string;
  role: string;
  parentId: number | null;
}

/** Who sent a request: the socket's own address, and a signal that fires when its connection is gone. */
export interface Caller {
  address: string;
  signal: AbortSignal;
}

/** What an endpoint without login receives. */
export interface PublicRequest {
  db: Database;
  /** The form fields as they arrived (POST body or GET query). */
  fields: URLSearchParams;
  /** The service root as the caller reached it, e.g. "http://127.0.0.1:8080/", for absolute links in replies. */
  baseUrl?: string;
  caller: Caller;
}

/** What an endpoint marked `auth: true` receives: the front has checked the credentials of this caller. */
export interface Request extends PublicRequest {
  user: User;
}

/**
 * A reply is any JSON value, or a promise of one; the front serialises it. A handler that checks a secret is
 * async (hashing runs off the event loop) and moves money only after the check, in one transaction.
 */
export type Handler = (req: Request) => unknown;
export type PublicHandler = (req: PublicRequest) => unknown;

/**
 * The media type the reply is declared as. The real service declares many JSON replies as a web page or as
 * plain text, and the app must read them all the same, so the demo keeps those quirks per endpoint. "page" is
 * a real web page: the handler returns its HTML, which must escape every text it did not write itself.
 */
export type ReplyType = "json" | "html" | "text" | "page";

interface Declared {
  /** POST (the default) takes the fields from the form body, GET from the query. */
  method?: "GET" | "POST";
  /** Defaults to "json". */
  replyType?: ReplyType;
}

/**
 * `auth`: whether the request must carry a valid `username` and `password`. `report`: a long list, of which
 * one agent may have only a few under way (see REPORTS_UNDER_WAY in http.ts).
 */
export type Endpoint = Declared &
  ({ auth: true; report?: true; handle: Handler } | { auth: false; handle: PublicHandler });

export interface Module {
  name: string;
  /** DDL run once when a database is created (CREATE TABLE IF NOT EXISTS ...). */
  schema: string;
  /** Fills a new database with demo data; runs after every module's schema. */
  seed(db: Database): void;
  /** Keyed by the path under the service root, exactly as on the wire, e.g. "andraid_apis/login_app.php". */
  endpoints: Record<string, Endpoint>;
}
