// The accept and refuse tables of every domain: the record suite runs them through zod, the
// contract suite through a JSON Schema validator over the generated document.
import type { RecordCases } from '@/api/records/__fixtures__/recordCases';
import * as accessLog from './accessLog';
import * as accounts from './accounts';
import * as assistant from './assistant';
import * as attachments from './attachments';
import * as consent from './consent';
import * as consultations from './consultations';
import * as doctors from './doctors';
import * as emergency from './emergency';
import * as goals from './goals';
import * as identity from './identity';
import * as intake from './intake';
import * as laboratory from './laboratory';
import * as naturalSolutions from './naturalSolutions';
import * as preanalysis from './preanalysis';
import * as record from './record';
import * as shared from './shared';
import * as slots from './slots';
import * as symptomReference from './symptomReference';
import * as vitals from './vitals';
import * as wallet from './wallet';
import * as reminders from './reminders';
import * as prescriptions from './prescriptions';
import * as peptides from './peptides';
import * as issuingRoutes from './issuingRoutes';
import * as backOffice from './backOffice';

/**
 * Each entry is a whole module, whose accepted and refused exports must fit RecordCases. A new
 * domain needs both an import and an entry here; without the entry, its rows are not reachable
 * through this table. Because the keys are typed as plain strings, the compiler does not report a
 * forgotten domain, and looking up an unknown name gives undefined at run time. Readonly stops
 * entries from being reassigned in typed code, but not the arrays inside them from being changed.
 */
export const casesByDomain: Readonly<Record<string, RecordCases>> = {
  shared,
  assistant,
  intake,
  naturalSolutions,
  symptomReference,
  accessLog,
  slots,
  consultations,
  preanalysis,
  emergency,
  vitals,
  identity,
  doctors,
  consent,
  accounts,
  laboratory,
  record,
  goals,
  attachments,
  wallet,
  backOffice,
  prescriptions,
  issuingRoutes,
  peptides,
  reminders,
};
