/*
 * Shows the shared secret-change form, with `PIN_CHANGE` supplying what is particular to PINs.
 */
import type { ScreenProps } from "../../app/screen";
import { PIN_CHANGE, SecretChangeForm } from "./secret-change";

export default function ChangePin({ visit }: ScreenProps) {
  return <SecretChangeForm visit={visit} change={PIN_CHANGE} />;
}
