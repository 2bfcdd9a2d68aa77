// One agent reading its long ledger on many connections at once, again and again, for `npm run
// bench:service`. A process of its own, so that reading the replies does not share the service's event loop;
// it stops by itself.
//
//   tsx bench/report-readers.ts <service url> <seconds> <connections> <user name> <password>
import { Agent, request } from "node:http";

const [url = "", seconds = "10", connections = "32", username = "", password = ""] = process.argv.slice(2);
const until = Date.now() + Number(seconds) * 1000;
const agent = new Agent({ keepAlive: true, maxSockets: Number(connections) });
const body = new URLSearchParams({
  username,
  password,
  from_date: "2000-01-01",
  to_date: "2099-12-31",
}).toString();
let read = 0;
let busy = 0;

function ledger(): Promise<void> {
  return new Promise((done) => {
    const req = request(
      new URL("andraid_apis/ledger_report.php", url),
      { method: "POST", agent, headers: { "Content-Type": "application/x-www-form-urlencoded" } },
      (res) => {
        let size = 0;
        res.on("data", (chunk: Buffer) => {
          size += chunk.length;
        });
        res.on("end", () => {
          if (size > 100_000) read++;
          else busy++;
          done();
        });
      },
    );
    req.on("error", () => done());
    req.end(body);
  });
}

async function reader(): Promise<void> {
  while (Date.now() < until) await ledger();
}

console.log("reading");
void Promise.all(Array.from({ length: Number(connections) }, reader)).then(() => {
  console.log(`read ${read}, refused ${busy}`);
  agent.destroy();
});
