import { useQuery } from '@tanstack/react-query';

import { appVersionApi, APP_VERSION } from '@/core/api/appVersion';
import { config } from '@/core/config';

import { updateOffered } from './moreMenu';

const VERSION_STALE_MS = 300000;

/** The newest version the service offers, and whether it is newer than this build. */
export function useAppVersion() {
  const { data } = useQuery({
    queryKey: APP_VERSION.root,
    queryFn: () => appVersionApi.check(),
    staleTime: VERSION_STALE_MS,
  });
  return {
    latest: data,
    offered: data ? updateOffered(data.versionCode, config.versionCode) : false,
  };
}
