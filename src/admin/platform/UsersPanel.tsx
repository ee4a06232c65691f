import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TempPasswordDialog } from '@/admin/TempPasswordDialog';
import { adminApi, type PlatformUser, type PlatformUserInput } from '@/core/api/admin';
import { errorMessage } from '@/core/http';
import { useBusy } from '@/core/useBusy';
import { Button } from '@/ui/Button';
import { EmptyView } from '@/ui/EmptyView';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';

import { AddUserSheet } from './AddUserSheet';
import { UserRow } from './UserRow';

const USERS_KEY = ['platform-users'];

type Props = {
  isSuperAdmin: boolean;
  flash: (text: string) => void;
  /** The shown flash, repeated in an open sheet. */
  flashMessage?: string | null;
};

export function UsersPanel({ isSuperAdmin, flash, flashMessage }: Props) {
  const client = useQueryClient();
  const users = useQuery({ queryKey: USERS_KEY, queryFn: () => adminApi.users() });
  const [adding, setAdding] = useState(false);
  // Held only while its dialog shows; never flashed or cached.
  const [shown, setShown] = useState<{ title: string; password: string } | null>(null);
  const { run, isBusy } = useBusy();

  const toggle = async (user: PlatformUser) => {
    try {
      await adminApi.setUserActive(user.id, !user.isActive);
      await client.invalidateQueries({ queryKey: USERS_KEY });
      flash(user.isActive ? 'User disabled' : 'User enabled');
    } catch (error) {
      flash(errorMessage(error));
    }
  };

  const reset = (user: PlatformUser) =>
    run(`reset-${user.id}`, async () => {
      try {
        const { tempPassword } = await adminApi.resetUserPassword(user.id);
        setShown({ title: `New password for ${user.name}`, password: tempPassword });
      } catch (error) {
        flash(errorMessage(error));
      }
    });

  const create = async (body: PlatformUserInput) => {
    const { user, tempPassword } = await adminApi.createUser(body);
    await client.invalidateQueries({ queryKey: USERS_KEY });
    setAdding(false);
    flash('User created');
    setShown({ title: `Temporary password for ${user.name}`, password: tempPassword });
  };

  let list;
  if (users.isLoading) list = <LoadingView />;
  else if (users.isError || !users.data) {
    list = (
      <ErrorView
        message={errorMessage(users.error, 'We could not load users.')}
        onRetry={() => void users.refetch()}
      />
    );
  } else if (users.data.users.length === 0) {
    list = <EmptyView icon="people-outline" title="No users" />;
  } else {
    list = users.data.users.map((user) => (
      <UserRow
        key={user.id}
        user={user}
        isSuperAdmin={isSuperAdmin}
        onToggleActive={() => void toggle(user)}
        onResetPassword={() => void reset(user)}
        resetting={isBusy(`reset-${user.id}`)}
      />
    ));
  }

  return (
    <View style={styles.panel}>
      {list}
      <Button title="Add a user" icon="add" onPress={() => setAdding(true)} />
      <AddUserSheet
        visible={adding}
        isSuperAdmin={isSuperAdmin}
        onClose={() => setAdding(false)}
        onSubmit={create}
        flash={flashMessage}
      />
      <TempPasswordDialog
        password={shown?.password ?? null}
        title={shown?.title}
        onClose={() => setShown(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { gap: 12 } });
