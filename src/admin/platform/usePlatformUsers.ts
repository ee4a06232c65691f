/*
 * Lists the platform's users and offers the writes on them: enabling or disabling, resetting a
 * password and creating an account. Toggle and reset run through the shared write helper under a
 * key per user, while create is handed to a sheet that runs it. Reset and create both end by
 * putting a temporary password into the same dialog state, which hidePassword clears.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import type { SheetWrite } from '@/admin/business/useSheetSubmit';
import {
  adminApi,
  type PlatformUser,
  type PlatformUserInput,
  PLATFORM_USERS,
} from '@/core/api/admin';
import { useWrite } from '@/core/useWrite';
import { useScreenFlash } from '@/ui/ScreenContext';

/**
 * The id in the key lets isBusy tell one user's reset from another's.
 */
export const resetKey = (user: PlatformUser) => `reset-${user.id}`;

/**
 * The staff accounts and their writes. A temporary password is held only
 * while its dialog shows; it is never flashed or cached.
 */
export function usePlatformUsers() {
  const flash = useScreenFlash();
  const users = useQuery({ queryKey: PLATFORM_USERS.root, queryFn: () => adminApi.users() });
  // Null means no dialog. A later password replaces the one shown.
  const [shown, setShown] = useState<{ title: string; password: string } | null>(null);
  const { run, isBusy } = useWrite(flash);

  const toggle = (user: PlatformUser) =>
    run({
      key: `active-${user.id}`,
      // Sends the opposite of the state in the given row; the success text is chosen from that
      // same old state.
      write: () => adminApi.setUserActive(user.id, !user.isActive),
      reload: [PLATFORM_USERS.root],
      success: user.isActive ? 'User disabled' : 'User enabled',
    });

  const reset = (user: PlatformUser) =>
    run({
      key: resetKey(user),
      // The dialog opens inside the write, after the answer, because the password is in that
      // answer. A failed reset throws before setShown and opens nothing.
      write: async () => {
        const { tempPassword } = await adminApi.resetUserPassword(user.id);
        setShown({ title: `New password for ${user.name}`, password: tempPassword });
      },
    });

  // Sent from the add sheet, which shows a failure.
  const create: SheetWrite<PlatformUserInput, Awaited<ReturnType<typeof adminApi.createUser>>> = {
    write: (body) => adminApi.createUser(body),
    reload: [PLATFORM_USERS.root],
    // Takes the name from the created user in the answer, not from the form.
    done: ({ user, tempPassword }) => {
      flash('User created');
      setShown({ title: `Temporary password for ${user.name}`, password: tempPassword });
    },
  };

  return { users, toggle, reset, create, isBusy, shown, hidePassword: () => setShown(null) };
}
