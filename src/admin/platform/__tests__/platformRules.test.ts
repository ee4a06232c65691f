/*
 * Pins the wording and the form checks of the platform rules with plain values, without rendering
 * a screen. Most cases spread a small change over a shared package, form or log entry, so a row
 * shows just what differs from the base. Results are compared whole, separators and error texts
 * included, so a change of wording has to be made here too.
 */
import type { AuditLog, ServicePackage } from '@/core/api/admin';

import {
  auditSubtitle,
  auditTitle,
  checkPackageForm,
  PACKAGE_BAD_PRICE,
  PACKAGE_BAD_STORAGE,
  PACKAGE_MISSING,
  packageForm,
  packageSubtitle,
  roleBadge,
  rolesOffered,
} from '../platformRules';

it('offers every role to super admins and the couple roles to other staff', () => {
  expect(rolesOffered(true).map((r) => r.label)).toEqual([
    'Super admin',
    'Staff',
    'Organizer',
    'View only',
  ]);
  expect(rolesOffered(false).map((r) => r.label)).toEqual(['Organizer', 'View only']);
  expect(roleBadge('super_admin')).toEqual({ label: 'Super admin', tone: 'gold' });
  // A role outside the label table keeps its raw name and falls back to plum.
  expect(roleBadge('auditor')).toEqual({ label: 'auditor', tone: 'plum' });
});

/**
 * Rand and active, so the unchanged row shows the "R" prefix and no "Inactive" ending.
 */
const pkg = { name: 'Corveth', price: 1500, currency: 'ZAR', storageLimitGb: 25, active: true };

it.each([
  [{}, 'R 1500.00 · 25 GB'],
  [{ active: false }, 'R 1500.00 · 25 GB · Inactive'],
  [{ currency: 'USD', price: 20.5 }, 'USD 20.50 · 25 GB'],
])('writes the package changed by %p as %p', (change, text) => {
  expect(packageSubtitle({ ...pkg, ...change } as ServicePackage)).toBe(text);
});

it('starts a new package empty with 10 GB and on, an existing one from its values', () => {
  expect(packageForm(null)).toEqual({ name: '', price: '', storage: '10', active: true });
  // The number 599.5 becomes the text "599.5", not "599.50": the form gets the plain number, not
  // the two decimals of the subtitle.
  expect(packageForm({ ...pkg, price: 599.5 } as ServicePackage)).toEqual({
    name: 'Corveth',
    price: '599.5',
    storage: '25',
    active: true,
  });
});

/**
 * The padded name and the blank storage make the unchanged row prove both the trimming and the
 * fallback to 10 GB.
 */
const form = { name: ' Mini ', price: '199', storage: '', active: false };

it.each([
  [{}, { name: 'Mini', price: 199, storageLimitGb: 10, active: false }],
  [
    { storage: ' 40 ', price: '199.99' },
    { name: 'Mini', price: 199.99, storageLimitGb: 40, active: false },
  ],
])('sends the package body for %p', (change, body) => {
  expect(checkPackageForm({ ...form, ...change })).toEqual({ ok: true, body });
});

// Each row spoils one field of a form that otherwise passes, so the error can come from that field
// alone.
it.each([
  [{ name: '  ' }, PACKAGE_MISSING],
  [{ price: '' }, PACKAGE_MISSING],
  [{ price: 'free' }, PACKAGE_BAD_PRICE],
  [{ price: '1,500' }, PACKAGE_BAD_PRICE],
  [{ storage: '0' }, PACKAGE_BAD_STORAGE],
  [{ storage: 'lots' }, PACKAGE_BAD_STORAGE],
])('refuses a package form changed by %p', (change, error) => {
  expect(checkPackageForm({ ...form, ...change })).toEqual({ ok: false, error });
});

const entry: AuditLog = {
  id: 1,
  action: 'user_created',
  description: null,
  userId: 1,
  userName: 'Noor (Admin)',
  eventId: null,
  eventTitle: null,
  ipAddress: '196.25.14.77',
  createdAt: '2026-02-01 09:00:00',
};

it('tells an entry without description or event by its action and who and when', () => {
  expect(auditTitle(entry)).toBe('user created');
  // The stored 09:00 is expected as 11:00, so formatInstant has to show it two hours later. The
  // missing event leaves no empty gap between the dots.
  expect(auditSubtitle(entry)).toBe('Noor (Admin) · 1 Feb 2026, 11:00');
  expect(auditTitle({ ...entry, description: 'Seating plan enabled' })).toBe(
    'Seating plan enabled',
  );
  expect(auditSubtitle({ ...entry, eventTitle: 'Milo & Nela Wedding' })).toBe(
    'Noor (Admin) · Milo & Nela Wedding · 1 Feb 2026, 11:00',
  );
});
