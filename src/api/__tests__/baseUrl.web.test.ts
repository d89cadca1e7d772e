/** @jest-environment node */
import { describeBaseUrlRules } from '../__fixtures__/baseUrlCases';

// The web build parses with the platform's own URL (here Node's, as complete as a browser's).
describeBaseUrlRules();
