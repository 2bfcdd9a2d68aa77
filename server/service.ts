// One running demo service: a database and the HTTP front over a given list of modules.
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import type { Database } from "better-sqlite3";
import { claimDatabase } from "./claim.ts";
import { CONNECTION_LIMITS, type ConnectionLimits, guardConnections, serverOptions } from "./connections.ts";
import { openDatabase } from "./db.ts";
import { createFront } from "./http.ts";
import type { Module } from "./module.ts";

export interface ServiceOptions {
  /** 0 picks a free port. */
  port: number;
  host: string;
  /** A file path, or ":memory:" for a fresh seeded database. */
  dbPath: string;
  /** The built app. */
  distDir: string;
  mediaDir?: string;
  documentsDir?: string;
  modules: readonly Module[];
  /** Time-outs and the connection caps; tests shorten them. */
  connections?: Partial<ConnectionLimits>;
  /** Where the summary of cut-off connections is written, one line per interval. Default console.warn. */
  log?: (line: string) => void;
}

export interface RunningService {
  /** The service root, ending with a slash. */
  url: string;
  db: Database;
  close(): Promise<void>;
}

export const defaultMediaDir = fileURLToPath(new URL("./media/", import.meta.url));
export const defaultDocumentsDir = fileURLToPath(new URL("./documents/", import.meta.url));

export async function startService(options: ServiceOptions): Promise<RunningService> {
  const claim = await claimDatabase(options.dbPath);
  let db: Database;
  try {
    db = openDatabase(options.dbPath, options.modules);
  } catch (err) {
    await claim.release();
    throw err;
  }
  const limits = { ...CONNECTION_LIMITS, ...options.connections };
  const server = createServer(serverOptions(limits));
  const front = createFront({
    db,
    modules: options.modules,
    distDir: options.distDir,
    mediaDir: options.mediaDir ?? defaultMediaDir,
    documentsDir: options.documentsDir ?? defaultDocumentsDir,
  });
  const guard = guardConnections(server, limits, front, options.log);
  try {
    await new Promise<void>((ready, fail) => {
      server.once("error", fail);
      server.listen(options.port, options.host, () => ready());
    });
  } catch (err) {
    guard.close();
    db.close();
    await claim.release();
    throw err;
  }
  const { address, port } = server.address() as AddressInfo;
  const host = address.includes(":") ? `[${address}]` : address;
  return {
    url: `http://${host}:${port}/`,
    db,
    close: () =>
      new Promise<void>((closed) => {
        server.close(() => {
          guard.close();
          db.close();
          void claim.release().then(closed);
        });
        server.closeAllConnections();
      }),
  };
}
