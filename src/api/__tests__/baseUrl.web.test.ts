/** @jest-environment node */
import { describeBaseUrlRules } from '@/api/__fixtures__/baseUrlCases';

// The web build resolves the same parser as the native one; e2e/baseUrl.test.ts runs this table
// in Chromium, whose own URL accepts hosts that the standard refuses.
describeBaseUrlRules();
