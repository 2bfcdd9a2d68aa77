// Run by `npm run cap:sync` before the phone build: stops it when SERVICE_URL is not one a phone may use.
import { phoneServiceProblem } from "../src/ground/service-address.ts";

const problem = phoneServiceProblem(
  process.env.SERVICE_URL ?? "",
  process.env.DEBUG_LOOPBACK_SERVICE === "1",
);
if (problem !== null) {
  console.error(problem);
  process.exit(1);
}
