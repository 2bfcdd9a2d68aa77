// A small line chart drawn as SVG: one filled line through evenly spaced points, a label under each, its
// value over it, and the value axis fitted to the values rather than to zero. Screen readers get the same
// figures as a table, so the drawing itself is hidden from them.
import "./line-chart.css";
import { chart } from "../texts/en/chart";
import { texts } from "../texts/language";

const t = texts("chart", chart);

export interface ChartPoint {
  label: string;
  /** Decimal text, drawn and read as it is. */
  value: string;
}

const WIDTH = 320;
const HEIGHT = 190;
const LEFT = 34;
const RIGHT = WIDTH - 34;
const TOP = 28;
const BOTTOM = 150;

export function LineChart({
  id,
  title,
  points,
  prefix = "",
}: {
  id: string;
  title: string;
  points: readonly ChartPoint[];
  /** Put before each value, e.g. "₹". */
  prefix?: string;
}) {
  const values = points.map((point) => Number(point.value));
  const low = Math.min(...values);
  const high = Math.max(...values);
  // A flat series still needs a span to draw in; it sits in the middle.
  const span = high > low ? high - low : Math.max(Math.abs(high), 1);
  const floor = high > low ? low : low - span / 2;
  const x = (i: number) =>
    points.length < 2 ? (LEFT + RIGHT) / 2 : LEFT + ((RIGHT - LEFT) * i) / (points.length - 1);
  const y = (value: number) => BOTTOM - ((value - floor) / span) * (BOTTOM - TOP);
  const line = values.map((value, i) => `${x(i).toFixed(1)},${y(value).toFixed(1)}`);
  const area =
    points.length === 0
      ? ""
      : `M${x(0).toFixed(1)},${BOTTOM} L${line.join(" L")} L${x(points.length - 1).toFixed(1)},${BOTTOM} Z`;

  return (
    <figure id={id} class="line-chart">
      <figcaption>{title}</figcaption>
      <svg viewBox={`0 0 ${WIDTH} ${HEIGHT}`} aria-hidden="true" focusable="false">
        <line class="line-chart-axis" x1={LEFT} y1={BOTTOM} x2={RIGHT} y2={BOTTOM} />
        <path class="line-chart-area" d={area} />
        <polyline class="line-chart-line" points={line.join(" ")} />
        {points.map((point, i) => (
          <g key={point.label}>
            <circle class="line-chart-dot" cx={x(i)} cy={y(values[i] ?? 0)} r="3.5" />
            <text class="line-chart-value" x={x(i)} y={y(values[i] ?? 0) - 9} text-anchor="middle">
              {prefix}
              {point.value}
            </text>
            <text class="line-chart-label" x={x(i)} y={BOTTOM + 22} text-anchor="middle">
              {point.label}
            </text>
          </g>
        ))}
      </svg>
      <table class="line-chart-table">
        <caption>{title}</caption>
        <thead>
          <tr>
            <th scope="col">{t.after}</th>
            <th scope="col">{t.value}</th>
          </tr>
        </thead>
        <tbody>
          {points.map((point) => (
            <tr key={point.label}>
              <th scope="row">{point.label}</th>
              <td>
                {prefix}
                {point.value}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </figure>
  );
}
