/*
 * Shows the shared secret-change form, with `PASSWORD_CHANGE` supplying what is particular to
 * passwords.
 */
import type { ScreenProps } from "../../app/screen";
import { PASSWORD_CHANGE, SecretChangeForm } from "./secret-change";

export default function ChangePassword({ visit }: ScreenProps) {
  return <SecretChangeForm visit={visit} change={PASSWORD_CHANGE} />;
}
