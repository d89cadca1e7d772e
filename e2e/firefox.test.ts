/*
 * Runs the shared smoke suite in Firefox, against the served site.
 */
import { openFirefox } from './firefox';
import { baseUrl } from './harness';
import { smokeSuite } from './smoke';

smokeSuite('Firefox', () => openFirefox(baseUrl()));
