// One service per database file. Two services on one file would each keep their own guesses under way, login
// memory and shares, so the limits would hold per service and not per file. A service claims its file by
// listening on a local socket named after it: a second service finds someone answering there and refuses to
// start, and the operating system frees the claim when the claiming process ends, however it ends.
import { createHash } from "node:crypto";
import { rmSync } from "node:fs";
import { connect, createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

export interface Claim {
  release(): Promise<void>;
}

const socketOf = (dbPath: string) =>
  join(
    tmpdir(),
    `quorvani-pay-${createHash("sha256").update(resolve(dbPath)).digest("hex").slice(0, 16)}.sock`,
  );

function answered(socket: string): Promise<boolean> {
  return new Promise((done) => {
    const probe = connect(socket);
    probe.once("connect", () => {
      probe.destroy();
      done(true);
    });
    probe.once("error", () => done(false));
  });
}

const taken = (dbPath: string) =>
  new Error(
    `Another demo service is using ${dbPath}. Stop it first, or give this one another file with DB_PATH.`,
  );

/** Claims the database file for this service; refuses when another service holds it. */
export async function claimDatabase(dbPath: string): Promise<Claim> {
  if (dbPath === ":memory:") return { release: async () => {} };
  const socket = socketOf(dbPath);
  if (await answered(socket)) throw taken(dbPath);
  // Nobody answers: what is left there is the socket of a service that has ended.
  rmSync(socket, { force: true });
  const server = createServer((peer) => peer.destroy());
  await new Promise<void>((listening, fail) => {
    server.once("error", (err: NodeJS.ErrnoException) =>
      fail(err.code === "EADDRINUSE" ? taken(dbPath) : err),
    );
    server.listen(socket, () => listening());
  });
  server.unref();
  return { release: () => new Promise<void>((closed) => server.close(() => closed())) };
}
