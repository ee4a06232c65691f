import { useQuery } from '@tanstack/react-query';

import type { SheetWrite } from '@/admin/business/useSheetSubmit';
import {
  adminApi,
  type ServicePackage,
  type ServicePackageInput,
  ADMIN_PACKAGES,
} from '@/core/api/admin';
import { useScreenFlash } from '@/ui/ScreenContext';

/** The service packages, and saving one from its sheet (a failure goes back to the sheet). */
export function usePackages() {
  const flash = useScreenFlash();
  const packages = useQuery({ queryKey: ADMIN_PACKAGES.root, queryFn: adminApi.packages });

  /** The sheet's write for a package, or for a new one; the sheet shows a failure. */
  const save = (pkg: ServicePackage | null): SheetWrite<ServicePackageInput, unknown> => ({
    write: (body) => (pkg ? adminApi.updatePackage(pkg.id, body) : adminApi.createPackage(body)),
    reload: [ADMIN_PACKAGES.root],
    done: () => flash(pkg ? 'Package updated' : 'Package created'),
  });

  return { packages, save };
}
