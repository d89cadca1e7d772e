// In the browser zod checks without generating code: the release's Content Security Policy
// forbids evaluating text, and zod's probe for it would be reported as a violation.
import { z } from 'zod';

z.config({ jitless: true });
