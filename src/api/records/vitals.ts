import { z } from 'zod';

import {
  eventOf,
  pageOf,
  retentionFields,
  utf16String,
  zOpaqueToken,
  zPublicId,
  zUtcTimestamp,
} from './shared';

/** The four kinds of measurement source. */
export const measurementSourceKinds = ['simulated', 'device', 'phone', 'wearable-history'] as const;

/** With whom a source's data is shared, for which scopes, until when. */
export const zSourceSharing = z.strictObject({
  recipientId: zPublicId,
  scopes: z.array(z.enum(['during_call', 'history'])).max(100),
  expiresAt: zUtcTimestamp,
});
export type SourceSharing = z.infer<typeof zSourceSharing>;

export const zConnectedSource = z.strictObject({
  sourceId: zPublicId,
  kind: z.enum(measurementSourceKinds),
  label: utf16String(1, 128),
  connected: z.boolean(),
  shares: z.array(zSourceSharing).max(100),
  ...retentionFields,
});
export type ConnectedSource = z.infer<typeof zConnectedSource>;

export const zSourceConnection = z.strictObject({
  connected: z.boolean(),
});
export type SourceConnection = z.infer<typeof zSourceConnection>;

/** The five values of a reading; null means not measured. No value has a range. */
export const zVitalValues = z.strictObject({
  heartRateBpm: z.number().nullable(),
  systolicMmHg: z.number().nullable(),
  diastolicMmHg: z.number().nullable(),
  spo2Percent: z.number().nullable(),
  temperatureCelsius: z.number().nullable(),
});
export type VitalValues = z.infer<typeof zVitalValues>;

export const zVitalReading = z.strictObject({
  sourceId: zPublicId,
  measuredAt: zUtcTimestamp,
  values: zVitalValues,
});
export type VitalReading = z.infer<typeof zVitalReading>;

/** Readings sent during a consultation; never an empty batch. */
export const zVitalBatch = z.strictObject({
  batchId: zPublicId,
  readings: z.array(zVitalReading).min(1).max(100),
});
export type VitalBatch = z.infer<typeof zVitalBatch>;

export const zVitalBatchReceipt = z.strictObject({
  batchId: zPublicId,
  storedAt: zUtcTimestamp,
});
export type VitalBatchReceipt = z.infer<typeof zVitalBatchReceipt>;

/** Where a consultation's live readings can be received, until `expiresAt`. */
export const zVitalChannel = z.strictObject({
  channelId: zPublicId,
  authorizationToken: zOpaqueToken,
  expiresAt: zUtcTimestamp,
});
export type VitalChannel = z.infer<typeof zVitalChannel>;

/** A stored reading of the history; it repeats the kind of its source. */
export const zVitalHistoryPoint = z.strictObject({
  sourceId: zPublicId,
  measuredAt: zUtcTimestamp,
  kind: z.enum(measurementSourceKinds),
  values: zVitalValues,
  ...retentionFields,
});
export type VitalHistoryPoint = z.infer<typeof zVitalHistoryPoint>;

/** Carried by no operation. */
export const zVitalDeviationRequest = z.strictObject({
  patientId: zPublicId,
  from: zUtcTimestamp,
  to: zUtcTimestamp,
});
export type VitalDeviationRequest = z.infer<typeof zVitalDeviationRequest>;

/** Carried by no operation. */
export const zVitalDeviations = z.strictObject({
  status: z.enum(['not_reviewed', 'unavailable']),
  policyVersion: utf16String(1, 128),
  description: utf16String(1, 4000),
});
export type VitalDeviations = z.infer<typeof zVitalDeviations>;

export const zSourcesPage = pageOf(zConnectedSource);
export type SourcesPage = z.infer<typeof zSourcesPage>;

export const zVitalHistoryPage = pageOf(zVitalHistoryPoint);
export type VitalHistoryPage = z.infer<typeof zVitalHistoryPage>;

export const zVitalsBatchStoredEvent = eventOf({ consultationId: zPublicId, batchId: zPublicId });
export type VitalsBatchStoredEvent = z.infer<typeof zVitalsBatchStoredEvent>;

export const zChannelClosedEvent = eventOf({ consultationId: zPublicId, channelId: zPublicId });
export type ChannelClosedEvent = z.infer<typeof zChannelClosedEvent>;
