import { z } from 'zod';

import '@/api/zodMode';

/**
 * A string of `min` to `max` UTF-16 code units, both inclusive.
 * zod's own `.min`/`.max` count code points, so `z.string().max(128)` admits 64 emoji plus 64
 * more; every length bound of the wire records goes through here instead.
 */
export function utf16String(min: number, max: number) {
  return (
    z
      .string()
      .refine((value) => value.length >= min && value.length <= max)
      // Carries the bounds into the generated contract, where a refinement would not show.
      .meta({ minLength: min, maxLength: max })
  );
}

/** Identifiers, references, path parameters, trace ids and idempotency keys. */
export const zPublicId = utf16String(1, 128).regex(/^[A-Za-z0-9][A-Za-z0-9_-]*$/);
export type PublicId = z.infer<typeof zPublicId>;

/**
 * An ISO 8601 instant in UTC: full date, "T", hours, minutes and seconds with any number of
 * fraction digits, then "Z". A numeric offset, even +00:00, is refused, and so is an impossible
 * date such as February 30. The one pattern that zod emits already ends in "Z": a second one
 * would reach the contract as an `allOf` that some validators merge into a pattern no instant
 * matches.
 */
export const zUtcTimestamp = z.iso.datetime({ offset: false, local: false });
export type UtcTimestamp = z.infer<typeof zUtcTimestamp>;

/** Session, room, channel, view-link and state tokens; the app never reads their contents. */
export const zOpaqueToken = utf16String(43, 512).regex(/^[A-Za-z0-9_-]+$/);
export type OpaqueToken = z.infer<typeof zOpaqueToken>;

export const zPageCursor = utf16String(1, 512).regex(/^[A-Za-z0-9_-]+$/);
export type PageCursor = z.infer<typeof zPageCursor>;

/** Two or more dot-separated segments, each starting with a lower-case letter; never empty. */
export const zAuditAction = utf16String(0, 128).regex(/^[a-z][A-Za-z0-9]*(\.[a-z][A-Za-z0-9]*)+$/);
export type AuditAction = z.infer<typeof zAuditAction>;

/** Lower-case hexadecimal SHA-256 digest (or any 64-digit hash of that form). */
export const zSha256Hex = z.string().regex(/^[a-f0-9]{64}$/);

/** The two fields that close records whose retention the contract leaves open: present and null. */
export const retentionFields = {
  retention: z.null(),
  deletedHow: z.null(),
} as const;

/** A page of up to 100 items with the cursor of the next page, null on the last one. */
export function pageOf<Item extends z.ZodType>(item: Item) {
  return z.strictObject({
    items: z.array(item).max(100),
    nextCursor: zPageCursor.nullable(),
  });
}

/** A domain event: its id and instant, then its own fields. */
export function eventOf<Shape extends z.ZodRawShape>(shape: Shape) {
  return z.strictObject({
    eventId: zPublicId,
    occurredAt: zUtcTimestamp,
    ...shape,
  });
}

/** The body of every error answer; `traceId` is where the server logged the request. */
export const zApiError = z.strictObject({
  code: z.enum([
    'invalid_request',
    'unauthenticated',
    'forbidden',
    'not_found',
    'conflict',
    'rate_limited',
    'unavailable',
  ]),
  message: utf16String(1, 256),
  traceId: zPublicId,
});
export type ApiError = z.infer<typeof zApiError>;

/** Proof that the patient accepted one exact consent text. */
export const zConsentReceipt = z.strictObject({
  textVersion: utf16String(1, 128),
  textSha256: zSha256Hex,
  recordedAt: zUtcTimestamp,
  language: z.literal('en'),
});
export type ConsentReceipt = z.infer<typeof zConsentReceipt>;

/** The service check; `id` and `message` are unbounded, so empty strings pass. */
export const zExamplePing = z.strictObject({
  id: z.string(),
  message: z.string(),
  mode: z.literal('Simulated'),
});
export type ExamplePing = z.infer<typeof zExamplePing>;
