/*
 * Holds valid example inputs for the attachment records, keyed by schema name; the case lists vary
 * them.
 */
import type { z } from 'zod';

import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/attachments';
/**
 * Shared by the single record and the page. `state` has to stay `available`, since `deleted` is
 * refused.
 */
const attachment = {
  attachmentId: 'att_5',
  targetType: 'consultation',
  targetId: 'con_88',
  caption: 'Rash on the left forearm, day 3',
  mediaType: 'image/jpeg',
  state: 'available',
  uploadedAt: '2025-03-04T09:10:00Z',
  retention: null,
  deletedHow: null,
} satisfies z.input<typeof records.zAttachment>;

/**
 * The view link token has 52 characters, between the refused lengths of 42 and 513, and `path`
 * carries no host, since a full address is refused.
 */
export const examples = {
  zAttachmentUpload: {
    targetType: 'consultation',
    targetId: 'con_88',
    caption: 'Rash on the left forearm, day 3',
    file: '/9j/4AAQSkZJRgABAQ',
  },
  zAttachment: attachment,
  zAttachmentViewLink: {
    path: '/api/v1/attachments/att_5/content',
    token: 'vIeW-lInK_tOkEn-0123456789abcdefghijklmnopqrstuvwxyz',
    expiresAt: '2025-03-04T09:15:00Z',
  },
  zAnotherAttachmentRequest: { reason: 'Please send a photo in daylight, closer to the rash.' },
  zAttachmentPage: { items: [attachment], nextCursor: null },
  zAttachmentRemovedEvent: {
    eventId: 'evt_9',
    occurredAt: '2025-03-04T11:00:00Z',
    attachmentId: 'att_5',
  },
} satisfies ExamplesOf<typeof records>;
