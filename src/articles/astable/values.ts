import { BIPOLAR, DIODE_DROP, SUPPLY } from "../timer.ts";
import { ASTABLE_FACTOR, astableCycle, chargeFactor, cycleOf, r1ForPeriod } from "../timing.ts";

const SECONDS_PER_MINUTE = 60;

export const perMinute = (period: number): number => Math.round(SECONDS_PER_MINUTE / period);

export const SIGNAL_DIODE = "1N4148";
export const DIODE_FACTOR = chargeFactor(DIODE_DROP, SUPPLY);

/** The first circuit, which the worked example follows. */
export const flasher = { r1: 39e3, r2: 33e3, c1: 10e-6 };
export const flasherCycle = astableCycle(flasher);

/** A diode across R2 makes the flashes short. */
export const beacon = { r1: 4.7e3, r2: 22e3, c1: 47e-6 };
export const beaconCycle = cycleOf(DIODE_FACTOR * beacon.r1 * beacon.c1, astableCycle(beacon).low);

/** The output itself charges and discharges the capacitor. */
export const squareWave = { r1: 33e3, c1: 22e-9 };
const halfCycle = (factor: number) => factor * squareWave.r1 * squareWave.c1;
export const squareWaveCycle = {
  cmos: cycleOf(halfCycle(ASTABLE_FACTOR), halfCycle(ASTABLE_FACTOR)),
  bipolar: cycleOf(halfCycle(chargeFactor(BIPOLAR.dropWhenHigh, SUPPLY)), halfCycle(ASTABLE_FACTOR)),
};

export const metronome = { r1: 15e3, vr1: 100e3, r2: 470, c1: 22e-6, r3: 100, c4: 100e-6, speaker: 8 };

function tempo(term: string, pace: string, beatsPerMinute: number) {
  const period = SECONDS_PER_MINUTE / beatsPerMinute;
  return { term, pace, beatsPerMinute, period, resistance: r1ForPeriod(period, metronome) };
}

export const slowestTempo = tempo("Largo", "Very slow", 50);
export const fastestTempo = tempo("Presto", "Very fast", 180);
export const tempos = [
  slowestTempo,
  tempo("Adagio", "Slow", 70),
  tempo("Andante", "Walking", 90),
  tempo("Allegro", "Fast", 140),
  fastestTempo,
];

const beatsWith = (r1: number) => perMinute(astableCycle({ ...metronome, r1 }).period);
export const metronomeRange = {
  slowest: beatsWith(metronome.r1 + metronome.vr1),
  fastest: beatsWith(metronome.r1),
};

export const dimmer = { r1: 1e3, vr1: 10e3, c1: 100e-9 };

/** `setting` is the share of the track that lies in the charging path. Each path holds a diode. */
export function dimmerCycle(setting: number) {
  const { r1, vr1, c1 } = dimmer;
  return cycleOf(DIODE_FACTOR * (r1 + setting * vr1) * c1, DIODE_FACTOR * (1 - setting) * vr1 * c1);
}
