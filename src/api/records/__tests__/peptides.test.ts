/*
 * Checks by object identity, not by parsing, which peptide schemas reuse another schema and which
 * must not, because an inline look-alike could accept the same documents and pass a parse test.
 */
import { zHandoverClaims } from '@/api/records/identity';
import {
  zPeptideQueueItem,
  zPeptideSubmission,
  zPeptideSubmissionSummary,
  zVerifiedPeptideSubmission,
} from '@/api/records/peptides';

it('declares the 14-day summary inline, not by embedding the summary record', () => {
  expect(zPeptideSubmission.shape.summary14Days).not.toBe(zPeptideSubmissionSummary);
  expect(zPeptideQueueItem.shape.summary14Days).not.toBe(zPeptideSubmissionSummary);
});

it('embeds the handover claims and submission records themselves', () => {
  expect(zVerifiedPeptideSubmission.shape.verifiedClaims).toBe(zHandoverClaims);
  expect(zVerifiedPeptideSubmission.shape.submission).toBe(zPeptideSubmission);
});
