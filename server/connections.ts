// Slow, broken and greedy clients. A request must arrive whole (headers and body) within ten seconds and its
// reply must be taken within thirty; the service takes a bounded number of connections at once, and fewer
// from any one client address, and a connection may have only a few requests under way at once (more is a
// pipelined flood), so that no one client can hold the service. When the service is full, a newcomer from an
// address that holds fewer connections than the greediest one still gets in, and that address gives up its
// oldest idle connection (or its oldest), so that a crowd of addresses cannot hold it either. What is cut off is logged as one summary
// line per interval, never one line per connection: a flood must not become a flood of log lines.
import type { IncomingMessage, Server, ServerOptions, ServerResponse } from "node:http";
import type { Socket } from "node:net";

export interface ConnectionLimits {
  /** Time for a request's headers and body to arrive. */
  requestTimeoutMs: number;
  /** Time for a reply that the client does not read to be taken, once it is written. */
  replyTimeoutMs: number;
  maxConnections: number;
  maxConnectionsPerAddress: number;
  /** Requests read from one connection and not yet answered. */
  maxRequestsInFlight: number;
  /** How often the summary of cut-off connections is written, when there is one. */
  logIntervalMs: number;
}

export const CONNECTION_LIMITS: ConnectionLimits = {
  requestTimeoutMs: 10_000,
  // Replies are larger than requests; a phone on a poor link still takes the app's largest file in time.
  replyTimeoutMs: 30_000,
  // Well below the usual limit of 1,024 open files, of which the database needs a few.
  maxConnections: 512,
  // A quarter: a shop's few phones behind one address are far below it, one client cannot fill the service.
  maxConnectionsPerAddress: 128,
  // Browsers never pipeline; a client that sends more before reading is flooding.
  maxRequestsInFlight: 4,
  logIntervalMs: 10_000,
};

export function serverOptions(limits: ConnectionLimits): ServerOptions {
  return {
    headersTimeout: limits.requestTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    // How often the time-outs are enforced; Node's default of 30 s would let a stuck request live for 40.
    connectionsCheckingInterval: checkingInterval(limits),
    keepAliveTimeout: 5_000,
  };
}

const checkingInterval = (limits: ConnectionLimits) =>
  Math.min(1_000, limits.requestTimeoutMs, limits.replyTimeoutMs);

const answers: Record<string, string> = {
  ERR_HTTP_REQUEST_TIMEOUT: "408 Request Timeout",
  HPE_HEADER_OVERFLOW: "431 Request Header Fields Too Large",
};

function reasonOf(code: string, limits: ConnectionLimits): string {
  if (code === "ERR_HTTP_REQUEST_TIMEOUT") {
    return `request not received within ${limits.requestTimeoutMs / 1000} s`;
  }
  if (code === "ECONNRESET" || code === "HPE_INVALID_EOF_STATE") return "request broken off by the client";
  return `malformed request (${code || "unknown error"})`;
}

/** Counts of cut-off connections by reason and by address, written as one line when the interval ends. */
function summary(intervalMs: number, log: (line: string) => void) {
  const reasons = new Map<string, number>();
  const addresses = new Map<string, number>();
  let timer: NodeJS.Timeout | undefined;
  const bump = (counts: Map<string, number>, key: string) => counts.set(key, (counts.get(key) ?? 0) + 1);
  const list = (counts: Map<string, number>) =>
    [...counts]
      .sort((a, b) => b[1] - a[1])
      .map(([key, count]) => `${count} × ${key}`)
      .join(", ");
  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    if (reasons.size === 0) return;
    const from = [...addresses]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([address, count]) => `${address} (${count})`);
    const more = addresses.size > 5 ? ` and ${addresses.size - 5} more` : "";
    log(`Cut off in the last ${intervalMs / 1000} s: ${list(reasons)}; from ${from.join(", ")}${more}`);
    reasons.clear();
    addresses.clear();
  };
  return {
    note(reason: string, address: string) {
      bump(reasons, reason);
      bump(addresses, address);
      if (timer === undefined) timer = setTimeout(flush, intervalMs).unref();
    },
    flush,
  };
}

export interface ConnectionGuard {
  /** Writes what is still unreported and stops the timers. */
  close(): void;
}

/** Serves `handle` on the server under the limits. */
export function guardConnections(
  server: Server,
  limits: ConnectionLimits,
  handle: (req: IncomingMessage, res: ServerResponse) => void,
  log: (line: string) => void = console.warn,
): ConnectionGuard {
  const cutOff = summary(limits.logIntervalMs, log);
  const open = new Set<Socket>();
  /** Each address's connections, oldest first. */
  const perAddress = new Map<string, Set<Socket>>();
  const inFlight = new WeakMap<Socket, number>();
  /** Since when each socket has had reply bytes that its client does not take. */
  const stalledSince = new WeakMap<Socket, number>();
  const addressOf = (socket: Socket) => socket.remoteAddress ?? "?";

  const forget = (socket: Socket, address: string) => {
    if (!open.delete(socket)) return;
    const mine = perAddress.get(address);
    mine?.delete(socket);
    if (mine?.size === 0) perAddress.delete(address);
  };

  /** The connection to give up for a newcomer whose address holds `held`, if an address holds more. */
  function giveUp(held: number): { socket: Socket; address: string } | undefined {
    let greediest: [string, Set<Socket>] | undefined;
    for (const entry of perAddress) if (!greediest || entry[1].size > greediest[1].size) greediest = entry;
    if (greediest === undefined || greediest[1].size <= held + 1) return undefined;
    const [address, sockets] = greediest;
    let oldest: Socket | undefined;
    for (const socket of sockets) {
      oldest ??= socket;
      if ((inFlight.get(socket) ?? 0) === 0) return { socket, address };
    }
    return oldest && { socket: oldest, address };
  }

  server.on("connection", (socket: Socket) => {
    const address = addressOf(socket);
    const held = perAddress.get(address)?.size ?? 0;
    if (held >= limits.maxConnectionsPerAddress) {
      cutOff.note(`connection over ${limits.maxConnectionsPerAddress} from one address`, address);
      socket.destroy();
      return;
    }
    if (open.size >= limits.maxConnections) {
      const given = giveUp(held);
      if (given === undefined) {
        cutOff.note(`connection over ${limits.maxConnections} in all`, address);
        socket.destroy();
        return;
      }
      cutOff.note("connection given up for another address's", given.address);
      forget(given.socket, given.address);
      given.socket.destroy();
    }
    const mine = perAddress.get(address) ?? new Set<Socket>();
    perAddress.set(address, mine);
    mine.add(socket);
    open.add(socket);
    socket.once("close", () => forget(socket, address));
  });

  server.on("request", (req: IncomingMessage, res: ServerResponse) => {
    const { socket } = req;
    // Read from a pipelined flood before its connection was cut.
    if (socket.destroyed) return;
    const count = (inFlight.get(socket) ?? 0) + 1;
    if (count > limits.maxRequestsInFlight) {
      cutOff.note(`connection with over ${limits.maxRequestsInFlight} requests at once`, addressOf(socket));
      socket.destroy();
      return;
    }
    inFlight.set(socket, count);
    res.once("close", () => inFlight.set(socket, (inFlight.get(socket) ?? 1) - 1));
    handle(req, res);
  });

  const sweep = setInterval(() => {
    const now = Date.now();
    for (const socket of open) {
      if (socket.writableLength === 0) {
        stalledSince.delete(socket);
        continue;
      }
      const since = stalledSince.get(socket);
      if (since === undefined) stalledSince.set(socket, now);
      else if (now - since >= limits.replyTimeoutMs) {
        cutOff.note(`reply not taken within ${limits.replyTimeoutMs / 1000} s`, addressOf(socket));
        socket.destroy();
      }
    }
  }, checkingInterval(limits)).unref();

  server.on("clientError", (err: NodeJS.ErrnoException, socket: Socket) => {
    const code = err.code ?? "";
    // A connection that closes or idles out before sending anything carried no request.
    const silent = socket.bytesRead === 0 || (code === "ECONNRESET" && (inFlight.get(socket) ?? 0) === 0);
    if (!silent) cutOff.note(reasonOf(code, limits), addressOf(socket));
    // As Node does without a handler: a status line when nothing was answered yet, then the connection goes.
    if (socket.writable && socket.bytesWritten === 0 && code !== "ECONNRESET") {
      socket.write(
        `HTTP/1.1 ${answers[code] ?? "400 Bad Request"}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
      );
    }
    socket.destroy();
  });

  return {
    close() {
      clearInterval(sweep);
      cutOff.flush();
    },
  };
}
