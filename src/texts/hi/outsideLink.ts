/*
 * One Hindi message for a link that cannot be opened.
 */
import type { Area } from "../catalogue";

export const outsideLink: Area<"outsideLink"> = {
  linkRefused: "यह लिंक नहीं खोला जा सकता।",
};
