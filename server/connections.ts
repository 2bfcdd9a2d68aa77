// Slow and broken clients. A request must arrive whole (headers and body) within ten seconds, and the service
// takes a bounded number of connections at once, so that clients that trickle bytes cannot hold it. Each
// request cut off or broken off is logged as one line, with its path once the headers were read.
import type { IncomingMessage, Server, ServerOptions, ServerResponse } from "node:http";
import type { Socket } from "node:net";

export interface ConnectionLimits {
  /** Time for a request's headers and body to arrive. */
  requestTimeoutMs: number;
  maxConnections: number;
}

export const CONNECTION_LIMITS: ConnectionLimits = {
  requestTimeoutMs: 10_000,
  // Well below the usual limit of 1,024 open files, of which the database needs a few.
  maxConnections: 512,
};

export function serverOptions(limits: ConnectionLimits): ServerOptions {
  return {
    headersTimeout: limits.requestTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    // How often the time-outs are enforced; Node's default of 30 s would let a stuck request live for 40.
    connectionsCheckingInterval: Math.min(1_000, limits.requestTimeoutMs),
    keepAliveTimeout: 5_000,
  };
}

const answers: Record<string, string> = {
  ERR_HTTP_REQUEST_TIMEOUT: "408 Request Timeout",
  HPE_HEADER_OVERFLOW: "431 Request Header Fields Too Large",
};

function reasonOf(code: string, limits: ConnectionLimits): string {
  if (code === "ERR_HTTP_REQUEST_TIMEOUT") return `not received within ${limits.requestTimeoutMs / 1000} s`;
  if (code === "ECONNRESET" || code === "HPE_INVALID_EOF_STATE") return "broken off by the client";
  return `malformed (${code || "unknown error"})`;
}

export function guardConnections(
  server: Server,
  limits: ConnectionLimits,
  log: (line: string) => void = console.warn,
): void {
  server.maxConnections = limits.maxConnections;
  const inFlight = new WeakMap<Socket, string>();
  server.on("request", (req: IncomingMessage, res: ServerResponse) => {
    inFlight.set(req.socket, `${req.method} ${(req.url ?? "/").split("?")[0]}`);
    res.once("close", () => inFlight.delete(req.socket));
  });
  server.on("clientError", (err: NodeJS.ErrnoException, socket: Socket) => {
    const code = err.code ?? "";
    const request = inFlight.get(socket);
    // A connection that closes or idles out before sending anything carried no request.
    const silent = request === undefined && (code === "ECONNRESET" || socket.bytesRead === 0);
    if (!silent) {
      log(
        `Request ${reasonOf(code, limits)}: ${request ?? "headers incomplete"} from ${socket.remoteAddress ?? "?"}`,
      );
    }
    // As Node does without a handler: a status line when nothing was answered yet, then the connection goes.
    if (socket.writable && socket.bytesWritten === 0 && code !== "ECONNRESET") {
      socket.write(
        `HTTP/1.1 ${answers[code] ?? "400 Bad Request"}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
      );
    }
    socket.destroy();
  });
}
