/*
 * The shared report list bound to the recharge row, with its number filter.
 */
import { reportScreen } from "./report-screen";

export default reportScreen("recharge_reports");
