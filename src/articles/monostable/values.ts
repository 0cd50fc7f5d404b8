import { OUTPUT_HIGH, SUPPLY } from "../timer.ts";
import { pulseWidth, resistorForPulse, THRESHOLD_LEVEL } from "../timing.ts";

const BASE_EMITTER_DROP = 0.7;

export const PULL_UP = 10e3;
/** The large pull-up recharges the capacitor slowly, which hides the bounce when the button is let go. */
export const triggerCoupling = { capacitor: 100e-9, pullUp: 100e3 };

/** The first circuit, which the worked example designs. */
export const oneShot = { wanted: 5, r1: 100e3, c1: 47e-6 };
export const idealResistor = resistorForPulse(oneShot.wanted, oneShot.c1);
export const oneShotWidth = pulseWidth(oneShot.r1, oneShot.c1);
/** What flows through R1 just as the pulse ends: the current that leakage competes with. */
export const finalChargingCurrent = (SUPPLY * (1 - THRESHOLD_LEVEL)) / oneShot.r1;

function range(name: string, resistance: number) {
  return { name, resistance, width: pulseWidth(resistance, oneShot.c1) };
}

export const ranges = [range("R1a", 39e3), range("R1b", oneShot.r1), range("R1c", 200e3)] as const;

export const lampDriver = { mosfet: "IRLZ44N", gateResistor: 100, supply: 12, current: 1 };

export const relayDriver = { transistor: "BC337", diode: "1N4001", baseResistor: 1e3, coil: 180 };
export const relayCurrent = {
  coil: SUPPLY / relayDriver.coil,
  base: (OUTPUT_HIGH - BASE_EMITTER_DROP) / relayDriver.baseResistor,
};
