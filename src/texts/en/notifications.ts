// The notifications page's text.
export const notifications = {
  welcome: "Welcome To Our Application",
};
