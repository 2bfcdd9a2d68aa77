// The screens of a table of rows: per route one component, made once, that binds the shared view to the
// route's row. The screen table's rows load them by route.
import type { FunctionComponent } from "preact";
import { loadsFirst } from "./loads-first";
import type { Screen, ScreenProps, Visit } from "./screen";

export function rowScreens<Route extends string, Row, Loads = undefined>(
  table: Readonly<Record<Route, Row>>,
  View: FunctionComponent<ScreenProps & { row: Row; loads: Loads }>,
  /** The opening loads, sent before the first render (`loadsFirst`); without it the view sends its own. */
  send?: (visit: Visit, row: Row) => Loads,
): (route: Route) => Screen {
  const made = new Map<Route, Screen>();
  return (route) => {
    const known = made.get(route);
    if (known) return known;
    const row = table[route];
    const screen: Screen = send
      ? loadsFirst(
          (visit) => send(visit, row),
          (props) => <View {...props} row={row} />,
        )
      : ({ visit }) => <View visit={visit} row={row} loads={undefined as Loads} />;
    made.set(route, screen);
    return screen;
  };
}
