/*
 * The shared report list bound to the dispute row, searched by dates.
 */
import { reportScreen } from "./report-screen";

export default reportScreen("disputes_history");
