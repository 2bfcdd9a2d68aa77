/*
 * The shared report list bound to the commission row, loaded without a form.
 */
import { reportScreen } from "./report-screen";

export default reportScreen("my_commission");
