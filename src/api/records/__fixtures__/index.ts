// One valid example document for every wire record, keyed by schema name.
import type { RecordName } from './recordCases';
import { examples as accessLog } from './accessLog';
import { examples as accounts } from './accounts';
import { examples as assistant } from './assistant';
import { examples as attachments } from './attachments';
import { examples as backOffice } from './backOffice';
import { examples as consent } from './consent';
import { examples as consultations } from './consultations';
import { examples as doctors } from './doctors';
import { examples as emergency } from './emergency';
import { examples as goals } from './goals';
import { examples as identity } from './identity';
import { examples as intake } from './intake';
import { examples as issuingRoutes } from './issuingRoutes';
import { examples as laboratory } from './laboratory';
import { examples as naturalSolutions } from './naturalSolutions';
import { examples as peptides } from './peptides';
import { examples as preanalysis } from './preanalysis';
import { examples as prescriptions } from './prescriptions';
import { examples as record } from './record';
import { examples as reminders } from './reminders';
import { examples as shared } from './shared';
import { examples as slots } from './slots';
import { examples as symptomReference } from './symptomReference';
import { examples as vitals } from './vitals';
import { examples as wallet } from './wallet';

// Spelt out, so that a record without an example fails to compile. Each domain's map holds the
// records of its own module alone, and the records index refuses a name two modules export, so
// no example can come from two files.
export const recordExamples: { readonly [Name in RecordName]: unknown } = {
  ...shared,
  ...assistant,
  ...intake,
  ...naturalSolutions,
  ...symptomReference,
  ...accessLog,
  ...slots,
  ...consultations,
  ...preanalysis,
  ...emergency,
  ...vitals,
  ...identity,
  ...doctors,
  ...consent,
  ...accounts,
  ...laboratory,
  ...record,
  ...goals,
  ...attachments,
  ...wallet,
  ...backOffice,
  ...prescriptions,
  ...issuingRoutes,
  ...peptides,
  ...reminders,
};

/** The example of a record named at run time; undefined for a name that is no record's. */
export function exampleNamed(name: string): unknown {
  const byName: Readonly<Record<string, unknown>> = recordExamples;
  return byName[name];
}
