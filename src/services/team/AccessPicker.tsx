/*
 * Renders the helper-access editor as a controlled component: it keeps no state, reads the current
 * map from its props and hands a whole new map to onChange on a press. A preset chip sends a copy
 * of that preset's map, and a level chip sends the current map with one area changed.
 */
import { StyleSheet, View } from 'react-native';

import type { HelperAccessMap, HelperAreaOption, HelperPreset } from '@/core/api/settings';
import { AppText } from '@/ui/AppText';
import { Chip } from '@/ui/Chip';

import { CUSTOM_ACCESS, LEVEL_CHIPS, matchPreset, withLevel } from './teamRules';

export type AccessPickerProps = {
  presets: readonly HelperPreset[];
  areas: readonly HelperAreaOption[];
  access: HelperAccessMap;
  onChange: (next: HelperAccessMap) => void;
};

/** A helper's access: start from a preset, then set each area's level. */
export function AccessPicker({ presets, areas, access, onChange }: AccessPickerProps) {
  // Worked out from the levels on each render, so setting areas by hand until they equal a preset
  // lights its chip. If two presets agree on the listed areas, only the first is lit.
  const matched = matchPreset(presets, areas, access);
  return (
    <View style={styles.wrap}>
      <AppText variant="bold">Start from</AppText>
      <View style={styles.chips}>
        {presets.map((preset) => (
          <Chip
            key={preset.key}
            label={preset.label}
            on={preset === matched}
            onPress={() => onChange({ ...preset.access })}
          />
        ))}
      </View>
      <AppText variant="small">{matched ? matched.description : CUSTOM_ACCESS}</AppText>
      {areas.map((area) => (
        <View key={area.key} style={styles.area}>
          <AppText variant="bold">{area.label}</AppText>
          <View style={styles.chips}>
            {LEVEL_CHIPS.map(([level, label]) => (
              <Chip
                key={level}
                label={label}
                on={access[area.key] === level}
                onPress={() => onChange(withLevel(access, area.key, level))}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 10 },
  area: { gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
