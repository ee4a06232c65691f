/*
 * Shows the selected event's title as a button and, when there are several events, opens a bottom
 * sheet with one row per event. The event, the list and selectEvent come from the event context,
 * and the only state kept here is whether the sheet is open. A press on a row passes its id to
 * selectEvent and closes the sheet, so the title changes through the context and not through local
 * state. EventRow only draws an event and reports the press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventSummary } from '@/core/api/events';
import { useEvent } from '@/core/EventProvider';
import { AppText } from '@/ui/AppText';
import { coupleNames, formatDate, statusInfo } from '@/ui/formatters';
import { Pill } from '@/ui/Pill';
import { useStackedModals } from '@/ui/stackedModals';
import { colors, fonts, radius } from '@/ui/theme';
import { useTitleFocus } from '@/ui/titleFocus';
import { useEndWithScreen } from '@/ui/useEndWithScreen';

/**
 * Used both as the dialog's accessible name and as its visible heading, so the two cannot drift
 * apart.
 */
const SWITCHER_TITLE = 'Choose an event';

/**
 * The selected event's title; with several events a press opens a sheet to
 * choose another one for the whole app. No props: everything comes from the
 * event context.
 */
export function EventSwitcher() {
  const { event, events, selectEvent } = useEvent();
  const [visible, setVisible] = useState(false);
  const insets = useSafeAreaInsets();
  useEndWithScreen(visible, () => setVisible(false));
  useStackedModals();
  const { titleRef, onShow } = useTitleFocus();

  // This return has to stay below all the hooks. React needs the same hooks in the same order on
  // each render, and event can go from null to set while the component stays mounted.
  if (!event) return null;
  // With a single event the button is disabled, the chevron is left out and the label is just the
  // title, so no press can open the sheet.
  const several = events.length > 1;
  // Shared by the rows, the backdrop and onRequestClose, which is what the Android back button
  // triggers on a Modal.
  const close = () => setVisible(false);
  // Pressing the event that is already selected takes the same path: selectEvent runs with the
  // current id and the sheet closes.
  const choose = (id: number) => {
    selectEvent(id);
    close();
  };

  // The panel's bottom padding adds 16 to the safe area, so an inset of 34 gives 50 and no inset
  // still leaves 16.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={several ? `Switch event, ${event.title}` : event.title}
        disabled={!several}
        onPress={() => setVisible(true)}
        style={styles.button}
      >
        <Text numberOfLines={1} style={styles.title}>
          {event.title}
        </Text>
        {several ? <Ionicons name="chevron-down" size={20} color={colors.plum} /> : null}
      </Pressable>

      <Modal
        role="dialog"
        aria-label={SWITCHER_TITLE}
        visible={visible}
        transparent
        animationType="slide"
        onRequestClose={close}
        onShow={onShow}
      >
        {/* The backdrop is drawn behind the panel but comes last, out of the list's way. */}
        <View style={styles.layer}>
          <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
            <View style={styles.grab} />
            {/* Focusable from code only: where the web's focus lands first. */}
            <View tabIndex={-1}>
              <AppText
                ref={titleRef}
                variant="heading"
                accessibilityRole="header"
                style={styles.sheetTitle}
              >
                {SWITCHER_TITLE}
              </AppText>
            </View>
            <ScrollView style={styles.list}>
              {events.map((item) => (
                <EventRow
                  key={item.id}
                  item={item}
                  selected={item.id === event.id}
                  onPress={() => choose(item.id)}
                />
              ))}
            </ScrollView>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            focusable={false}
            onPress={close}
            style={styles.backdrop}
          />
        </View>
      </Modal>
    </>
  );
}

function EventRow({
  item,
  selected,
  onPress,
}: {
  item: EventSummary;
  /**
   * Drives the row's tint as well as both accessibility props, so what is seen and what is
   * announced agree.
   */
  selected: boolean;
  onPress: () => void;
}) {
  const status = statusInfo(item.status);
  // A missing or null count is taken as 0, which hides the second pill. A count of 3 shows "3
  // waiting".
  const pending = item.pendingCount ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      // Each platform drops the other's: the phone hears "selected", the web "pressed".
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onPress}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <View style={styles.rowText}>
        <AppText variant="bold" numberOfLines={1}>
          {item.title}
        </AppText>
        <AppText variant="small" numberOfLines={1}>
          {`${coupleNames(item)} · ${formatDate(item.eventDate)}`}
        </AppText>
      </View>
      <View style={styles.pills}>
        <Pill label={status.label} tone={status.tone} />
        {pending > 0 ? <Pill label={`${pending} waiting`} tone="warn" /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The panel's zIndex is needed because the backdrop fills the layer and comes later in the tree:
 * without it the backdrop would cover the panel and take its presses. The list is capped at 420,
 * so a longer one scrolls inside the sheet. The title may shrink, which cuts a long name short and
 * leaves room for the chevron.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  title: {
    fontFamily: fonts.heading,
    fontSize: 22,
    lineHeight: 28,
    color: colors.text,
    flexShrink: 1,
  },
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  panel: {
    zIndex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.line,
    marginBottom: 12,
  },
  sheetTitle: { marginBottom: 8 },
  list: { maxHeight: 420 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: radius.md,
  },
  rowSelected: { backgroundColor: colors.plumSoft },
  rowText: { flex: 1, gap: 2 },
  pills: { alignItems: 'flex-end', gap: 4 },
});
