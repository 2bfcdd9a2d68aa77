/*
 * Builds the `mobile` recharge screen and exports it as default.
 */
import { rechargeScreen } from "./recharge-screen";

export default rechargeScreen("mobile");
