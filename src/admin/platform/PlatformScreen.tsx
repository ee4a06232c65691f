/*
 * Hosts the four platform panels behind one segmented staff tab. It works out once whether the
 * user is a super admin and passes that down through ScreenProvider, where the panels read it with
 * useCanEdit. Flash messages take the same route: a panel raises one through the context, and the
 * tab screen shows it.
 */
import { useState } from 'react';

import { StaffTabScreen } from '@/admin/business/StaffTabScreen';
import { useAuth } from '@/core/AuthProvider';
import { ScreenProvider } from '@/ui/ScreenContext';
import { useFlash } from '@/ui/useFlash';

import { AuditPanel } from './AuditPanel';
import { PackagesPanel } from './PackagesPanel';
import { SettingsPanel } from './SettingsPanel';
import { UsersPanel } from './UsersPanel';

type PlatformSegment = 'users' | 'packages' | 'settings' | 'audit';

const SEGMENTS: readonly { key: PlatformSegment; label: string }[] = [
  { key: 'users', label: 'Users' },
  { key: 'packages', label: 'Packages' },
  { key: 'settings', label: 'Settings' },
  { key: 'audit', label: 'Audit' },
];

/** Users, packages, platform settings and the audit log; super admins change the most. */
export function PlatformScreen() {
  const { user } = useAuth();
  // Without a user this is false, so the panels start out read-only.
  const isSuperAdmin = user?.role === 'super_admin';
  const [segment, setSegment] = useState<PlatformSegment>('users');
  const { message, show } = useFlash();

  // Just the chosen panel is mounted, so switching segments drops the local state of the one left
  // behind, such as an open sheet.
  let panel;
  if (segment === 'users') panel = <UsersPanel />;
  else if (segment === 'packages') panel = <PackagesPanel />;
  else if (segment === 'settings') panel = <SettingsPanel />;
  else panel = <AuditPanel />;

  return (
    // Only super admins change users, packages and settings.
    <ScreenProvider flash={show} message={message} canEdit={isSuperAdmin}>
      <StaffTabScreen
        title="Platform"
        segments={SEGMENTS}
        value={segment}
        onChange={setSegment}
        // The audit log scrolls by itself.
        scroll={segment !== 'audit'}
        flash={message}
      >
        {panel}
      </StaffTabScreen>
    </ScreenProvider>
  );
}
