// Demo app version: no newer version is ever offered.
import type { AppVersionInfo } from '@/core/api/appVersion';

import { NO_MATCH, type DemoRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

/**
 * Null for both version fields is how the demo says that there is nothing newer.
 */
const APP_VERSION: AppVersionInfo = { version: null, versionCode: null, url: '/app' };

export function appVersionRoute(_state: DemoState, req: DemoRequest): RouteAnswer {
  // Answers a copy, so a caller that changes it cannot alter the constant for later calls.
  return req.method === 'GET' && req.path === '/app-version' ? { ...APP_VERSION } : NO_MATCH;
}
