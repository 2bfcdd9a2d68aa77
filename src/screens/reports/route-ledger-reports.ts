/*
 * The shared report list bound to the ledger row, searched by dates.
 */
import { reportScreen } from "./report-screen";

export default reportScreen("ledger_reports");
