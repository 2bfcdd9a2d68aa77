/*
 * The shared report list bound to the payment request row, searched by dates.
 */
import { reportScreen } from "./report-screen";

export default reportScreen("payment_request_history");
