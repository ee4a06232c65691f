// The newest app version the service offers.
import { api } from '@/core/http';
import { resourceKeys } from '@/core/queryKeys';

export interface AppVersionInfo {
  version: string | null;
  /** The only member that decides whether an update is offered. */
  versionCode: number | null;
  /** A path on the service origin of the download page. */
  url: string;
}

export const appVersionApi = {
  check: () => api<AppVersionInfo>('GET', '/app-version'),
};

// Query keys of what these operations read

export const APP_VERSION = resourceKeys('app-version');
