// A screen whose opening loads go out before its first render, as a plain page's do: the frame calls
// `early` as soon as the screen's module is in, and the screen is handed the requests under way.
import type { FunctionComponent } from "preact";
import { useState } from "preact/hooks";
import type { Screen, ScreenProps, Visit } from "./screen";

export function loadsFirst<T>(
  send: (visit: Visit) => T,
  View: FunctionComponent<ScreenProps & { loads: T }>,
): Screen {
  const early = (visit: Visit): Screen => {
    const loads = send(visit);
    return (props) => <View {...props} loads={loads} />;
  };
  // Rendered without the frame's early call, it sends them on its first render.
  const screen: Screen = ({ visit }) => {
    const [Sent] = useState(() => early(visit));
    return <Sent visit={visit} />;
  };
  return Object.assign(screen, { early });
}
