import { withUnit } from "../units.ts";
import { tempos } from "./values.ts";

const COLUMNS = ["Tempo", "Pace", "Beats per minute", "Cycle time", "Frequency"];

const MILLISECONDS_PER_SECOND = 1000;

/** Each column keeps to one unit, so that its rows can be compared at a glance. */
export const TempoTable = () => (
  <table class="table1">
    <tbody>
      <tr>
        {COLUMNS.map((column) => (
          <td key={column} style={{ width: "100px" }}>
            {column}
          </td>
        ))}
      </tr>
      {tempos.map(({ term, pace, beatsPerMinute, period }) => (
        <tr key={term}>
          <td>{term}</td>
          <td>{pace}</td>
          <td>{beatsPerMinute}</td>
          <td>{withUnit(Math.round(period * MILLISECONDS_PER_SECOND), "ms")}</td>
          <td>{withUnit((1 / period).toFixed(2), "Hz")}</td>
        </tr>
      ))}
    </tbody>
  </table>
);
