// The screens of a table of rows: per route one component, made once, that binds the shared view to the
// route's row. The screen table's rows load them by route.
import type { FunctionComponent } from "preact";
import type { Screen, ScreenProps, Visit } from "./screen";

export function rowScreens<Route extends string, Row, Loads = never>(
  table: Readonly<Record<Route, Row>>,
  View: FunctionComponent<ScreenProps & { row: Row; loads?: Loads }>,
  /** The opening loads, sent by the frame before the first render (`early`); a view drawn without them sends its own. */
  send?: (visit: Visit, row: Row) => Loads,
): (route: Route) => Screen {
  const made = new Map<Route, Screen>();
  return (route) => {
    const known = made.get(route);
    if (known) return known;
    const row = table[route];
    const screen: Screen = ({ visit }) => <View visit={visit} row={row} />;
    if (send)
      screen.early = (visit) => {
        const loads = send(visit, row);
        return (props) => <View {...props} row={row} loads={loads} />;
      };
    made.set(route, screen);
    return screen;
  };
}
