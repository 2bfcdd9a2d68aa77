/*
 * The shared report list bound to the search row, which waits for a number.
 */
import { reportScreen } from "./report-screen";

export default reportScreen("search_reports");
