// The refused outside link's message.
export const outsideLink = {
  linkRefused: "This link cannot be opened.",
};
