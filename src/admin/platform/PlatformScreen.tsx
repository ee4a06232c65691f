import { useState } from 'react';

import { StaffTabScreen } from '@/admin/business/StaffTabScreen';
import { useAuth } from '@/core/AuthProvider';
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
  const isSuperAdmin = user?.role === 'super_admin';
  const [segment, setSegment] = useState<PlatformSegment>('users');
  const { message, show } = useFlash();
  const props = { isSuperAdmin, flash: show };

  let panel;
  if (segment === 'users') panel = <UsersPanel {...props} flashMessage={message} />;
  else if (segment === 'packages') panel = <PackagesPanel {...props} flashMessage={message} />;
  else if (segment === 'settings') panel = <SettingsPanel {...props} />;
  else panel = <AuditPanel />;

  return (
    <StaffTabScreen
      title="Platform"
      segments={SEGMENTS}
      value={segment}
      onChange={setSegment}
      scroll
      flash={message}
    >
      {panel}
    </StaffTabScreen>
  );
}
