/*
 * Lists the platform's users and lets staff add one, with the row actions kept for super admins.
 * The hook owns the query, the writes and the temporary password to show, while the panel keeps
 * just whether the add sheet is open. A reset and a new user end in the same password dialog,
 * which stays until it is closed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TempPasswordDialog } from '@/admin/TempPasswordDialog';
import { errorMessage } from '@/core/http';
import { Button } from '@/ui/Button';
import { EmptyView } from '@/ui/EmptyView';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';
import { RefreshFailed } from '@/ui/RefreshFailed';
import { useCanEdit } from '@/ui/ScreenContext';

import { AddUserSheet } from './AddUserSheet';
import { resetKey, usePlatformUsers } from './usePlatformUsers';
import { UserRow } from './UserRow';

export function UsersPanel() {
  const isSuperAdmin = useCanEdit();
  const {
    users,
    toggle,
    reset,
    create: createUser,
    isBusy,
    shown,
    hidePassword,
  } = usePlatformUsers();
  const [adding, setAdding] = useState(false);

  // Closing the sheet belongs in done and not in the button press, because a refused form must
  // stay open with its message. The hook's own done runs first, as it handles the result that
  // holds the new user's password.
  const create = {
    ...createUser,
    done: (result: Parameters<typeof createUser.done>[0]) => {
      createUser.done(result);
      setAdding(false);
    },
  };

  let list;
  if (users.isLoading) list = <LoadingView />;
  else if (!users.data) {
    list = (
      <ErrorView
        message={errorMessage(users.error, 'We could not load users.')}
        onRetry={() => void users.refetch()}
      />
    );
  } else if (users.data.users.length === 0) {
    list = <EmptyView icon="people-outline" title="No users" />;
  } else {
    // Each row gets handlers bound to its own user and looks up its own reset key, so a reset
    // shows as busy on that card alone.
    list = users.data.users.map((user) => (
      <UserRow
        key={user.id}
        user={user}
        isSuperAdmin={isSuperAdmin}
        onToggleActive={() => void toggle(user)}
        onResetPassword={() => void reset(user)}
        resetting={isBusy(resetKey(user))}
      />
    ));
  }

  // The dialog sits beside the sheet and not inside it, so it can still show the password after
  // the sheet has closed.
  return (
    <View style={styles.panel}>
      <RefreshFailed query={users} />
      {list}
      <Button title="Add a user" icon="add" onPress={() => setAdding(true)} />
      <AddUserSheet
        visible={adding}
        isSuperAdmin={isSuperAdmin}
        onClose={() => setAdding(false)}
        onSubmit={create}
      />
      <TempPasswordDialog
        password={shown?.password ?? null}
        title={shown?.title}
        onClose={hidePassword}
      />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { gap: 12 } });
