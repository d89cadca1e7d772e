/*
 * Supplies sample documents for vital-sign sources, readings, history and deviations, and for the
 * channel and batch events. One set of values feeds the reading, the history point and its own
 * example, so a change there spreads to the batch and history page too.
 */
import type { z } from 'zod';

import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/vitals';
/**
 * An unmeasured temperature is null and keeps its key, so the document lists all five values.
 */
const values = {
  heartRateBpm: 72,
  systolicMmHg: 128,
  diastolicMmHg: 82,
  spo2Percent: 97.5,
  temperatureCelsius: null,
};

const reading = { sourceId: 'src_cuff', measuredAt: '2025-03-05T09:05:00.500Z', values };

/**
 * This share lasts until June and covers history, while the separate sharing example ends after
 * the call hour with 'during_call' alone.
 */
const source = {
  sourceId: 'src_cuff',
  kind: 'device',
  label: 'Blood pressure cuff',
  connected: true,
  shares: [
    {
      recipientId: 'doc_114',
      scopes: ['during_call', 'history'],
      expiresAt: '2025-06-05T00:00:00Z',
    },
  ],
  retention: null,
  deletedHow: null,
} satisfies z.input<typeof records.zConnectedSource>;

const historyPoint = {
  sourceId: 'src_cuff',
  measuredAt: '2025-03-05T09:05:00.500Z',
  kind: 'device',
  values,
  retention: null,
  deletedHow: null,
} satisfies z.input<typeof records.zVitalHistoryPoint>;

/**
 * The deviation request spans 1 February to 1 March 2025, which is 28 days, matching the "4 of 28
 * days" in the description. The simulated source spreads the device source, then replaces its id,
 * kind, label and shares; connected and the retention fields carry over.
 */
export const examples = {
  zSourceSharing: {
    recipientId: 'doc_114',
    scopes: ['during_call'],
    expiresAt: '2025-03-05T10:00:00Z',
  },
  zConnectedSource: source,
  zSourceConnection: { connected: false },
  zVitalValues: values,
  zVitalReading: reading,
  zVitalBatch: { batchId: 'bat_17', readings: [reading] },
  zVitalBatchReceipt: { batchId: 'bat_17', storedAt: '2025-03-05T09:05:01Z' },
  zVitalChannel: {
    channelId: 'chn_con_9',
    authorizationToken: 'cHaNnEl_0123456789abcdefghijklmnopqrstuvwxyz',
    expiresAt: '2025-03-05T09:35:00Z',
  },
  zVitalHistoryPoint: historyPoint,
  zVitalDeviationRequest: {
    patientId: 'pat_2207',
    from: '2025-02-01T00:00:00Z',
    to: '2025-03-01T00:00:00Z',
  },
  zVitalDeviations: {
    status: 'not_reviewed',
    policyVersion: 'vitals-policy-2',
    description: 'Systolic pressure above 140 mmHg on 4 of 28 days.',
  },
  zSourcesPage: {
    items: [
      source,
      { ...source, sourceId: 'src_sim', kind: 'simulated', label: 'Simulator', shares: [] },
    ],
    nextCursor: null,
  },
  zVitalHistoryPage: { items: [historyPoint], nextCursor: 'c_vh_2' },
  zVitalsBatchStoredEvent: {
    eventId: 'evt_9001',
    occurredAt: '2025-03-05T09:05:01Z',
    consultationId: 'con_9',
    batchId: 'bat_17',
  },
  zChannelClosedEvent: {
    eventId: 'evt_9002',
    occurredAt: '2025-03-05T09:35:00Z',
    consultationId: 'con_9',
    channelId: 'chn_con_9',
  },
} satisfies ExamplesOf<typeof records>;
