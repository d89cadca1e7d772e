/*
 * Supplies sample natural-solution documents: a single entry, a page that pairs it with a variant,
 * and a disclaimer consent.
 */
import type { z } from 'zod';

import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/naturalSolutions';
const solution = {
  solutionId: 'nat_honey',
  informationKind: 'general_information',
  name: 'Honey and warm water',
  use: 'May soothe an irritated throat.',
  evidence: 'Small trials suggest modest relief of cough in adults.',
  cautions: ['Not for children under one year.'],
  nearbyPlaceKind: 'grocery',
  source: 'General reference leaflet, 2024 edition',
  reviewStatus: 'not_reviewed',
  exclusionReason: null,
  availability: 'shown',
} satisfies z.input<typeof records.zNaturalSolution>;

/**
 * The second page item spreads the first and then overrides four fields, so later keys win while
 * use, evidence and cautions stay those of the honey entry. It shows the other pairing: an
 * exclusionReason with 'warned', against null with 'shown'.
 */
export const examples = {
  zNaturalSolution: solution,
  zNaturalSolutionPage: {
    items: [
      solution,
      {
        ...solution,
        solutionId: 'nat_ginger',
        name: 'Ginger tea',
        exclusionReason: 'Interacts with the anticoagulant in your record.',
        availability: 'warned',
      },
    ],
    nextCursor: null,
  },
  zNaturalDisclaimer: {
    consent: {
      textVersion: 'natural-disclaimer-3',
      textSha256: 'b5bb9d8014a0f9b1d61e21e796d78dccdf1352f23cd32812f4850b878ae4944c',
      recordedAt: '2025-03-04T09:30:00Z',
      language: 'en',
    },
  },
} satisfies ExamplesOf<typeof records>;
