import { useQuery, useQueryClient } from '@tanstack/react-query';

import { adminApi, type ServicePackage, type ServicePackageInput } from '@/core/api/admin';
import { resourceKeys } from '@/core/queryKeys';
import { useScreenFlash } from '@/ui/ScreenContext';

export const ADMIN_PACKAGES = resourceKeys('admin-packages');

/** The service packages, and saving one from its sheet (a failure goes back to the sheet). */
export function usePackages() {
  const client = useQueryClient();
  const flash = useScreenFlash();
  const packages = useQuery({ queryKey: ADMIN_PACKAGES.root, queryFn: adminApi.packages });

  const save = async (pkg: ServicePackage | null, body: ServicePackageInput) => {
    if (pkg) await adminApi.updatePackage(pkg.id, body);
    else await adminApi.createPackage(body);
    await ADMIN_PACKAGES.invalidate(client);
    flash(pkg ? 'Package updated' : 'Package created');
  };

  return { packages, save };
}
