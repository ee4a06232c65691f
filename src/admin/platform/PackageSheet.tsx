/*
 * Edits a package or creates a new one in the same sheet, depending on whether a package is
 * passed. The form is held here as one object, refilled on each opening, changed field by field
 * and checked by checkPackageForm on submit. The parent supplies the write and controls
 * visibility.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorLine } from '@/admin/business/ErrorLine';
import { useSheetSubmit, type SheetWrite } from '@/admin/business/useSheetSubmit';
import type { ServicePackage, ServicePackageInput } from '@/core/api/admin';
import { Button } from '@/ui/Button';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';
import { ToggleRow } from '@/ui/ToggleRow';

import { checkPackageForm, packageForm, type PackageForm } from './platformRules';

type Props = {
  pkg: ServicePackage | null;
  visible: boolean;
  onClose: () => void;
  onSubmit: SheetWrite<ServicePackageInput, unknown>;
};

export function PackageSheet({ pkg, visible, onClose, onSubmit }: Props) {
  const [form, setForm] = useState<PackageForm>(() => packageForm(pkg));
  const { error, setError, busy, submit } = useSheetSubmit(onSubmit);

  // Starts afresh from the chosen package each time it opens.
  const openedFor = visible ? (pkg?.id ?? 'new') : null;
  // Remembers what the form was last filled for: a package id, "new" for a sheet without a
  // package, or null for a closed one.
  const [shownFor, setShownFor] = useState<number | 'new' | null>(null);
  // Setting state while rendering makes React render again at once, before the old values reach
  // the screen; the comparison stops the loop. Opening package 7 goes from null to 7 and fills the
  // form, and closing returns to null, so opening 7 again drops abandoned edits. A refetch that
  // passes a new object with the same id changes nothing, so typing survives it.
  if (openedFor !== shownFor) {
    setShownFor(openedFor);
    if (openedFor !== null) {
      setForm(packageForm(pkg));
      setError(null);
    }
  }

  // Merges into the latest form rather than the one from this render, so two edits in the same
  // batch do not overwrite each other.
  const edit = (patch: Partial<PackageForm>) => setForm((prev) => ({ ...prev, ...patch }));

  return (
    <Sheet visible={visible} title={pkg ? `Edit ${pkg.name}` : 'New package'} onClose={onClose}>
      <View style={styles.body}>
        <TextField label="Name" value={form.name} onChangeText={(name) => edit({ name })} />
        <TextField
          label="Price (ZAR)"
          keyboardType="decimal-pad"
          value={form.price}
          onChangeText={(price) => edit({ price })}
        />
        <TextField
          label="Storage (GB)"
          keyboardType="number-pad"
          value={form.storage}
          onChangeText={(storage) => edit({ storage })}
        />
        <ToggleRow
          title="Active"
          subtitle="Shown as available on the website"
          value={form.active}
          onChange={(active) => edit({ active })}
          last
        />
        <ErrorLine message={error} />
        <Button
          title={pkg ? 'Save changes' : 'Create package'}
          loading={busy}
          onPress={() =>
            void submit(
              () => checkPackageForm(form),
              () => undefined,
            )
          }
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({ body: { gap: 12 } });
