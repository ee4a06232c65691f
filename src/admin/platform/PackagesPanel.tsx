/*
 * Lists the service packages and opens a sheet to edit one or add another. The outer component
 * checks the right to edit, and the inner one owns the query and the sheet's target. Pressing a
 * row or the button sets the target, which shows the sheet, and a finished save or a close clears
 * it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServicePackage } from '@/core/api/admin';
import { errorMessage } from '@/core/http';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';
import { Pill } from '@/ui/Pill';
import { RefreshFailed } from '@/ui/RefreshFailed';
import { Row } from '@/ui/Row';
import { useCanEdit } from '@/ui/ScreenContext';

import { PackageSheet } from './PackageSheet';
import { packageSubtitle } from './platformRules';
import { usePackages } from './usePackages';

export function PackagesPanel() {
  const isSuperAdmin = useCanEdit();
  // Returning here keeps PackageList unmounted, so its hook never runs and no package request is
  // made for other staff. Calling usePackages in this component would lose that.
  if (!isSuperAdmin) {
    return (
      <Card>
        <AppText variant="small">Only a super administrator can view and edit packages.</AppText>
      </Card>
    );
  }
  return <PackageList />;
}

/**
 * Two levels of null: the outer one means the sheet is closed, while an object whose pkg is null
 * means it is open for a new package.
 */
type Target = { pkg: ServicePackage | null } | null;

function PackageList() {
  const { packages, save: savePackage } = usePackages();
  const [target, setTarget] = useState<Target>(null);

  // The write is bound to the current target on every render, with null standing for a create.
  const write = savePackage(target?.pkg ?? null);
  const save = {
    ...write,
    // Replacing done must still call the original, or the hook's own follow-up to a save would be
    // lost.
    done: (result: unknown) => {
      write.done(result);
      setTarget(null);
    },
  };

  let list;
  // The error view needs missing data, not just an error: when a refresh fails with packages
  // already loaded, the rows stay and RefreshFailed above them takes the report.
  if (packages.isLoading) list = <LoadingView />;
  else if (!packages.data) {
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
      <RefreshFailed query={packages} />
      {list}
      <Button title="New package" icon="add" onPress={() => setTarget({ pkg: null })} />
      <PackageSheet
        pkg={target?.pkg ?? null}
        visible={target !== null}
        onClose={() => setTarget(null)}
        onSubmit={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { gap: 12 } });
