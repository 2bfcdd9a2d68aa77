/*
 * Builds the `g_pay` recharge screen and exports it as default.
 */
import { rechargeScreen } from "./recharge-screen";

export default rechargeScreen("g_pay");
