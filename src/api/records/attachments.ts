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

const targetType = z.enum(['intake', 'request', 'consultation', 'history']);
const caption = utf16String(1, 1000);

/** The encoding of `file` is not fixed on the wire. */
export const zAttachmentUpload = z.strictObject({
  targetType,
  targetId: zPublicId,
  caption,
  file: z.string(),
});
export type AttachmentUpload = z.infer<typeof zAttachmentUpload>;

export const zAttachment = z.strictObject({
  attachmentId: zPublicId,
  targetType,
  targetId: zPublicId,
  caption,
  mediaType: z.enum([
    'image/jpeg',
    'image/png',
    'image/heic',
    'video/mp4',
    'video/quicktime',
    'application/pdf',
  ]),
  state: z.literal('available'),
  uploadedAt: zUtcTimestamp,
  ...retentionFields,
});
export type Attachment = z.infer<typeof zAttachment>;

/** A short-lived link to an attachment's content, which is served outside the operation catalogue. */
export const zAttachmentViewLink = z.strictObject({
  path: z.string().regex(/^\/api\/v1\/attachments\/[A-Za-z0-9_-]+\/content$/),
  token: zOpaqueToken,
  expiresAt: zUtcTimestamp,
});
export type AttachmentViewLink = z.infer<typeof zAttachmentViewLink>;

/** A doctor's request to the patient for another attachment. */
export const zAnotherAttachmentRequest = z.strictObject({
  reason: utf16String(1, 1000),
});
export type AnotherAttachmentRequest = z.infer<typeof zAnotherAttachmentRequest>;

export const zAttachmentPage = pageOf(zAttachment);
export type AttachmentPage = z.infer<typeof zAttachmentPage>;

export const zAttachmentRemovedEvent = eventOf({ attachmentId: zPublicId });
export type AttachmentRemovedEvent = z.infer<typeof zAttachmentRemovedEvent>;
