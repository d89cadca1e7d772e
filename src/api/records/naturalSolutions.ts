import { z } from 'zod';

import { pageOf, utf16String, zConsentReceipt, zPublicId } from './shared';

/** General information only, never reviewed; `exclusionReason` is null unless it is excluded. */
export const zNaturalSolution = z.strictObject({
  solutionId: zPublicId,
  informationKind: z.literal('general_information'),
  name: utf16String(1, 128),
  use: utf16String(1, 1000),
  evidence: utf16String(1, 1000),
  cautions: z.array(utf16String(1, 512)).max(100),
  nearbyPlaceKind: utf16String(1, 128),
  source: utf16String(1, 512),
  reviewStatus: z.literal('not_reviewed'),
  exclusionReason: utf16String(1, 512).nullable(),
  availability: z.enum(['shown', 'warned']),
});
export type NaturalSolution = z.infer<typeof zNaturalSolution>;

export const zNaturalSolutionPage = pageOf(zNaturalSolution);
export type NaturalSolutionPage = z.infer<typeof zNaturalSolutionPage>;

/** The receipt of the patient's acceptance of the natural-solutions disclaimer. */
export const zNaturalDisclaimer = z.strictObject({
  consent: zConsentReceipt,
});
export type NaturalDisclaimer = z.infer<typeof zNaturalDisclaimer>;
