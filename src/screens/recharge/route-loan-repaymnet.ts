/*
 * Builds the `loan_repaymnet` recharge screen and exports it as default.
 */
import { rechargeScreen } from "./recharge-screen";

export default rechargeScreen("loan_repaymnet");
