/*
 * Registers the shared smoke suite for WebKit, opened on the harness's address.
 */
import { baseUrl } from './harness';
import { smokeSuite } from './smoke';
import { openWebKit } from './webkit';

smokeSuite('WebKit', () => openWebKit(baseUrl()));
