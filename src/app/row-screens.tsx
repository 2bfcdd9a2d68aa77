// The screens of a table of rows: per route one component, made once, that binds the shared view to the
// route's row. The screen table's rows load them by route.
import type { FunctionComponent } from "preact";
import type { Screen, ScreenProps } from "./screen";

export function rowScreens<Route extends string, Row>(
  table: Readonly<Record<Route, Row>>,
  View: FunctionComponent<ScreenProps & { row: Row }>,
): (route: Route) => Screen {
  const made = new Map<Route, Screen>();
  return (route) => {
    const known = made.get(route);
    if (known) return known;
    const row = table[route];
    const screen: Screen = ({ visit }) => <View visit={visit} row={row} />;
    made.set(route, screen);
    return screen;
  };
}
