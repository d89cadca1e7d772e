// Writes the OpenAPI document of the backend contract; `npm run contract` after any change
// to the catalogue or the records.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { openApiText } from '@/api/catalogue/openapi';

writeFileSync(join(__dirname, '..', 'contract', 'openapi.json'), openApiText());
