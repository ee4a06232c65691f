import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adminApi, type ServicePackage, type ServicePackageInput } from '@/core/api/admin';
import { errorMessage } from '@/core/http';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';
import { Pill } from '@/ui/Pill';
import { Row } from '@/ui/Row';

import { PackageSheet } from './PackageSheet';
import { packageSubtitle } from './platformRules';

const PACKAGES_KEY = ['admin-packages'];

type Props = {
  isSuperAdmin: boolean;
  flash: (text: string) => void;
  /** The shown flash, repeated in an open sheet. */
  flashMessage?: string | null;
};

export function PackagesPanel({ isSuperAdmin, flash, flashMessage }: Props) {
  if (!isSuperAdmin) {
    return (
      <Card>
        <AppText variant="small">Only a super administrator can view and edit packages.</AppText>
      </Card>
    );
  }
  return <PackageList flash={flash} flashMessage={flashMessage} />;
}

type Target = { pkg: ServicePackage | null } | null;

function PackageList({ flash, flashMessage }: Omit<Props, 'isSuperAdmin'>) {
  const client = useQueryClient();
  const packages = useQuery({ queryKey: PACKAGES_KEY, queryFn: adminApi.packages });
  const [target, setTarget] = useState<Target>(null);

  const save = async (body: ServicePackageInput) => {
    const pkg = target?.pkg ?? null;
    if (pkg) await adminApi.updatePackage(pkg.id, body);
    else await adminApi.createPackage(body);
    await client.invalidateQueries({ queryKey: PACKAGES_KEY });
    setTarget(null);
    flash(pkg ? 'Package updated' : 'Package created');
  };

  let list;
  if (packages.isLoading) list = <LoadingView />;
  else if (packages.isError || !packages.data) {
    list = (
      <ErrorView
        message={errorMessage(packages.error, 'We could not load packages.')}
        onRetry={() => void packages.refetch()}
      />
    );
  } else if (packages.data.packages.length > 0) {
    const rows = packages.data.packages;
    list = (
      <Card>
        {rows.map((pkg, index) => (
          <Row
            key={pkg.id}
            title={pkg.name}
            subtitle={packageSubtitle(pkg)}
            right={
              <Pill
                label={pkg.active ? 'Active' : 'Inactive'}
                tone={pkg.active ? 'good' : 'neutral'}
              />
            }
            onPress={() => setTarget({ pkg })}
            last={index === rows.length - 1}
          />
        ))}
      </Card>
    );
  } else list = null;

  return (
    <View style={styles.panel}>
      {list}
      <Button title="New package" icon="add" onPress={() => setTarget({ pkg: null })} />
      <PackageSheet
        pkg={target?.pkg ?? null}
        visible={target !== null}
        onClose={() => setTarget(null)}
        onSubmit={save}
        flash={flashMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { gap: 12 } });
