import { hertz, seconds } from "../units.ts";
import { tempos } from "./values.ts";

const COLUMNS = ["Tempo", "Pace", "Beats per minute", "Cycle time", "Frequency"];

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
          <td>{seconds(period)}</td>
          <td>{hertz(1 / period)}</td>
        </tr>
      ))}
    </tbody>
  </table>
);
