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

export interface Request {
  db: Database;
  /** The form fields as they arrived (POST body or GET query). */
  fields: URLSearchParams;
  /** Present when the endpoint requires login; the front has already checked the credentials. */
  user: User | null;
}

/** A reply is any JSON value; the front serialises it. */
export type Handler = (req: Request) => unknown;

export interface Endpoint {
  /** Whether the request must carry a valid `username` and `password`. */
  auth: boolean;
  handle: Handler;
}

export interface Module {
  name: string;
  /** DDL run once when a database is created (CREATE TABLE IF NOT EXISTS ...). */
  schema: string;
  /** Fills a new database with demo data; runs after every module's schema. */
  seed(db: Database): void;
  /** Keyed by the path under the service root, exactly as on the wire, e.g. "andraid_apis/login_app.php". */
  endpoints: Record<string, Endpoint>;
}
