import { demoWallet } from '@/journeys/demo/fixtures';
import type { Booking, ConsentChoice, DemoWallet } from '@/journeys/demo/types';
import type { DoctorChoice } from '@/journeys/doctors/doctorChoice';
import type { ConfirmedIntake, Need } from '@/journeys/intake/confirmedIntake';
import type { IntakeUrgent } from '@/journeys/intake/model';

/** What a description reopens with: the need, and the patient's words when there are any. */
export type IntakeReopening = { readonly need: Need; readonly words?: string };

/** What the demonstration remembers across screens for one run of the app; amounts in USDT. */
export type DemoState = DemoWallet & {
  /** The current booking has been paid. */
  readonly paid: boolean;
  /** The patient asked for an urgent video. */
  readonly urgent: boolean;
  readonly booking?: Booking;
  readonly consent?: ConsentChoice;
  readonly intake?: ConfirmedIntake;
  /** The last urgent result, until an intake is confirmed: no doctors list is shown meanwhile. */
  readonly urgentIntake?: IntakeUrgent;
  /** The doctor (and time) picked on the doctors list, offered first by the booking. */
  readonly doctorChoice?: DoctorChoice;
  /** Read once by the next intake opened, then forgotten. */
  readonly reopen?: IntakeReopening;
  /** The doctors list was opened from the check-up, which is not what an earlier intake said. */
  readonly doctorsFor?: 'checkup';
};

/** Fields to replace; a field named with `undefined` becomes absent. */
export type DemoUpdate = { readonly [Field in keyof DemoState]?: DemoState[Field] | undefined };

/** An update, or a function that makes one from the latest state (for read-modify-write). */
export type DemoChange = DemoUpdate | ((latest: DemoState) => DemoUpdate);

export const initialDemoState: DemoState = Object.freeze({
  ...demoWallet,
  paid: false,
  urgent: false,
});

/** The state with the update laid over it, as a new record. */
export function applyDemoUpdate(state: DemoState, update: DemoUpdate): DemoState {
  const next: Record<string, unknown> = { ...state };
  for (const [field, value] of Object.entries(update)) {
    if (value === undefined) delete next[field];
    else next[field] = value;
  }
  return Object.freeze(next as DemoState);
}

/** The state after a change, a function of the latest state being given that state first. */
export function applyDemoChange(latest: DemoState, change: DemoChange): DemoState {
  return applyDemoUpdate(latest, typeof change === 'function' ? change(latest) : change);
}

/** The state a reset puts back, whatever came before. */
export function resetDemoState(): DemoState {
  return initialDemoState;
}
