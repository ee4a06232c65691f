// Labels, texts and checks of the Platform tab.
import { AMOUNT_PATTERN, WHOLE_PATTERN, type Checked } from '@/admin/business/formChecks';
import type {
  AuditLog,
  PlatformUserInput,
  ServicePackage,
  ServicePackageInput,
} from '@/core/api/admin';
import type { UserRole } from '@/core/api/events';
import { formatInstant } from '@/ui/formatters';
import type { PillTone } from '@/ui/Pill';

/** In chip order; `anyStaff` roles may be given by every staff account. */
export const PLATFORM_ROLE_LABELS: readonly {
  role: UserRole;
  label: string;
  tone: PillTone;
  /**
   * False keeps the role out of the offer unless a super admin is asking.
   */
  anyStaff: boolean;
}[] = [
  { role: 'super_admin', label: 'Super admin', tone: 'gold', anyStaff: false },
  { role: 'platform_staff', label: 'Staff', tone: 'plum', anyStaff: false },
  { role: 'couple_admin', label: 'Organizer', tone: 'plum', anyStaff: true },
  { role: 'couple_viewer', label: 'View only', tone: 'plum', anyStaff: true },
];

export const DEFAULT_NEW_ROLE: UserRole = 'couple_admin';

/**
 * Takes any string rather than a UserRole, so a role the table doesn't hold still gets a badge:
 * "auditor" shows as "auditor" in plum.
 */
export function roleBadge(role: string): { label: string; tone: PillTone } {
  const known = PLATFORM_ROLE_LABELS.find((entry) => entry.role === role);
  return known ? { label: known.label, tone: known.tone } : { label: role, tone: 'plum' };
}

/**
 * Filtering keeps the table's order. A super admin gets all four entries, other staff the two
 * marked anyStaff.
 */
export function rolesOffered(isSuperAdmin: boolean) {
  return PLATFORM_ROLE_LABELS.filter((entry) => isSuperAdmin || entry.anyStaff);
}

export const USER_MISSING = 'Please enter a name and an email address.';

/**
 * Requires a name and an email that are not blank after trimming and returns the trimmed texts.
 * The shape of the address is not checked here, and the role passes through unchanged.
 */
export function checkUserForm(form: PlatformUserInput): Checked<PlatformUserInput> {
  const name = form.name.trim();
  const email = form.email.trim();
  if (!name || !email) return { ok: false, error: USER_MISSING };
  return { ok: true, body: { name, email, role: form.role } };
}

/** "R 599.00": the code or "R", a space, two decimals and no grouping. */
export function packagePrice(pkg: Pick<ServicePackage, 'price' | 'currency'>): string {
  // ZAR is written "R", any other currency by its code: 20.5 in USD gives "USD 20.50".
  return `${pkg.currency === 'ZAR' ? 'R' : pkg.currency} ${pkg.price.toFixed(2)}`;
}

export function packageSubtitle(pkg: ServicePackage): string {
  const base = `${packagePrice(pkg)} · ${pkg.storageLimitGb} GB`;
  return pkg.active ? base : `${base} · Inactive`;
}

/**
 * The sheet's fields as typed. Price and storage stay text until checkPackageForm turns them into
 * numbers.
 */
export interface PackageForm {
  name: string;
  price: string;
  storage: string;
  active: boolean;
}

export const DEFAULT_STORAGE_GB = 10;

/**
 * Null means a new package: empty name and price, "10" for storage, switched on. An existing
 * package has its numbers turned into text for the inputs.
 */
export function packageForm(pkg: ServicePackage | null): PackageForm {
  if (!pkg) return { name: '', price: '', storage: String(DEFAULT_STORAGE_GB), active: true };
  return {
    name: pkg.name,
    price: String(pkg.price),
    storage: String(pkg.storageLimitGb),
    active: pkg.active,
  };
}

export const PACKAGE_MISSING = 'Please enter a name and a price.';
export const PACKAGE_BAD_PRICE = 'Please enter the price in rand, such as 599 or 599.50.';
export const PACKAGE_BAD_STORAGE =
  'Storage must be a whole number of gigabytes, at least 1, or left empty for 10 GB.';

/**
 * Checks in a fixed order and returns the first error: missing name or price, then the price's
 * form, then storage. A form with a bad price and bad storage therefore reports the price.
 */
export function checkPackageForm(form: PackageForm): Checked<ServicePackageInput> {
  const name = form.name.trim();
  const price = form.price.trim();
  if (!name || !price) return { ok: false, error: PACKAGE_MISSING };
  if (!AMOUNT_PATTERN.test(price)) return { ok: false, error: PACKAGE_BAD_PRICE };
  const storage = form.storage.trim();
  let storageLimitGb = DEFAULT_STORAGE_GB;
  // Blank storage skips the check and keeps the default of 10, while " 40 " is trimmed and becomes
  // 40.
  if (storage) {
    // The pattern is tested on the text before the number is compared, because Number("lots") is
    // NaN and NaN < 1 is false.
    if (!WHOLE_PATTERN.test(storage) || Number(storage) < 1) {
      return { ok: false, error: PACKAGE_BAD_STORAGE };
    }
    storageLimitGb = Number(storage);
  }
  return { ok: true, body: { name, price: Number(price), storageLimitGb, active: form.active } };
}

/**
 * A null description falls back to the action with its underscores turned into spaces, so
 * "user_created" reads "user created". The g flag is what replaces them all.
 */
export function auditTitle(entry: AuditLog): string {
  return entry.description ?? entry.action.replace(/_/g, ' ');
}

/**
 * Empty parts are dropped before joining, so an entry without an event reads "name · time" with a
 * single dot.
 */
export function auditSubtitle(entry: AuditLog): string {
  return [entry.userName, entry.eventTitle, formatInstant(entry.createdAt)]
    .filter((part) => !!part)
    .join(' · ');
}
