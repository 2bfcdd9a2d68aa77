// What an account screen says when no usable reply came back, so that a lost request never passes silently.
import type { Failure } from "../../api/client";

export function failureText(failure: Failure): string {
  return failure.kind === "offline" || failure.kind === "timeout"
    ? "Could not reach the service. Please check your connection and try again."
    : "The service could not answer just now. Please try again.";
}
