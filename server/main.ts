// Starts the demo service with every module: `npx tsx server/main.ts`. Tests and the bench call startServer.
import { pathToFileURL } from "node:url";
import { modules } from "./modules.ts";
import { seedUsers } from "./seed/load.ts";
import { type RunningService, startService } from "./service.ts";

export interface ServerOptions {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  /** Default 127.0.0.1: the demo service is for this machine only. */
  host?: string;
  /** Default data/demo.sqlite; ":memory:" for a fresh database. */
  dbPath?: string;
  /** The built app. Default dist. */
  distDir?: string;
}

export function startServer(options: ServerOptions = {}): Promise<RunningService> {
  return startService({
    port: options.port ?? 8080,
    host: options.host ?? "127.0.0.1",
    dbPath: options.dbPath ?? "data/demo.sqlite",
    distDir: options.distDir ?? "dist",
    modules,
  });
}

function demoLogins(): string {
  const rows = seedUsers().map((u) => [u.username, u.password, u.pin, u.role, u.name]);
  const table = [["User name", "Password", "PIN", "Role", "Name"], ...rows];
  const widths =
    table[0]?.map((_, column) => Math.max(...table.map((row) => (row[column] ?? "").length))) ?? [];
  return table
    .map((row) =>
      row
        .map((cell, i) => cell.padEnd(widths[i] ?? 0))
        .join("  ")
        .trimEnd(),
    )
    .join("\n");
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port: ${process.env.PORT}`);
  const service = await startServer({
    port,
    host: "127.0.0.1",
    dbPath: process.env.DB_PATH || "data/demo.sqlite",
    distDir: process.env.DIST_DIR || "dist",
  });
  console.log(
    `Quorvani Pay demo service at ${service.url}\n\nDemo logins (Transaction PIN under PIN):\n${demoLogins()}`,
  );
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
