/*
 * Shows the selected event's guest links, one at a time with its QR code, and its printable cards.
 * ShareScreen holds the chosen link key and mounts a fresh ShareBody for each event; ShareBody
 * loads the data and decides between loading, error and content; ShareContent draws the result and
 * passes presses to the hook's actions. The choice sits above the body because the body is thrown
 * away on a switch of event.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ShareView } from '@/core/api/share';
import { useEvent } from '@/core/EventProvider';
import { errorMessage } from '@/core/http';
import { EventSwitcher } from '@/hub/EventSwitcher';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Chip } from '@/ui/Chip';
import { ErrorView } from '@/ui/ErrorView';
import { FlashMessage } from '@/ui/FlashMessage';
import { LoadingView } from '@/ui/LoadingView';
import { RefreshFailed } from '@/ui/RefreshFailed';
import { Row } from '@/ui/Row';
import { Screen } from '@/ui/Screen';
import { colors, radius } from '@/ui/theme';

import { chosenLink, printCardFile, qrFile, qrSource } from './shareRules';
import { useShareScreen } from './useShareScreen';

/**
 * Side of the square for both the QR picture and the notice that stands in for it, so the card
 * keeps its layout when a code is missing.
 */
const QR_FRAME = 250;

/** The guest links with their QR codes and the printable cards of the selected event. */
export function ShareScreen() {
  const { event } = useEvent();
  // The kind of link chosen outlives a switch of event; the body starts afresh.
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  // Must stay below the hooks: React needs them to run in the same order on each render, with or
  // without an event.
  if (!event) return null;
  return (
    <ShareBody
      key={event.id}
      eventId={event.id}
      slug={event.slug}
      chosen={{ key: chosenKey, choose: setChosenKey }}
    />
  );
}

/**
 * The chosen link key and its setter, owned by ShareScreen. The key is null until a chip is
 * pressed, and it may name a link that the current event does not have.
 */
type Chosen = { key: string | null; choose: (key: string) => void };

/**
 * Its `key` is the event id, so a switch remounts it and state kept by its hooks starts anew
 * instead of carrying over from the previous event.
 */
function ShareBody({ eventId, slug, chosen }: { eventId: number; slug: string; chosen: Chosen }) {
  const share = useShareScreen(eventId);
  const { query, flash } = share;
  // Shared by the three results below, so the user can still switch event while loading or after a
  // failure.
  const header = (
    <View style={styles.header}>
      <EventSwitcher />
    </View>
  );

  // True only during a fetch with nothing loaded yet; a later refresh keeps the content on screen
  // and shows in the pull-to-refresh spinner instead.
  if (query.isLoading) {
    return (
      <Screen scroll={false} header={header}>
        <LoadingView />
      </Screen>
    );
  }
  // Tests for missing data, not for an error: when a refresh fails after an earlier success, the
  // old links stay visible and RefreshFailed is given the query.
  if (!query.data) {
    return (
      <Screen scroll={false} header={header}>
        <ErrorView
          message={errorMessage(query.error, 'We could not load the sharing options.')}
          onRetry={() => void query.refetch()}
        />
      </Screen>
    );
  }
  return (
    <Screen header={header} refreshing={query.isRefetching} onRefresh={() => void query.refetch()}>
      <RefreshFailed query={query} />
      <ShareContent view={query.data} slug={slug} share={share} chosen={chosen} />
      <FlashMessage message={flash.message} />
    </Screen>
  );
}

/**
 * Derived from the hook, so a change to what it returns reaches the props here without a second
 * declaration.
 */
type ShareApi = ReturnType<typeof useShareScreen>;

type ContentProps = { view: ShareView; slug: string; share: ShareApi; chosen: Chosen };

/**
 * The printable cards are drawn even when there are no links. Busy state is kept per key: "qr" for
 * the QR image and the card's type for a print card, so only the pressed item shows progress. A
 * card type therefore has to differ from "qr".
 */
function ShareContent({ view, slug, share, chosen }: ContentProps) {
  // An unknown or null key gives the first link, and an empty list gives undefined. With "seating"
  // chosen and an event that lacks it, the first link shows and its chip is lit, because the chips
  // compare with `link.key`. The stored choice is not overwritten, so "seating" shows again on
  // returning to an event that has it.
  const link = chosenLink(view.links, chosen.key);
  return (
    <>
      {link ? (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {view.links.map((item) => (
              <Chip
                key={item.key}
                label={item.label}
                on={item.key === link.key}
                onPress={() => chosen.choose(item.key)}
              />
            ))}
          </ScrollView>
          <Card style={styles.linkCard}>
            <AppText variant="heading" style={styles.centred}>
              {link.label}
            </AppText>
            <AppText variant="small" style={styles.centred}>
              {link.hint}
            </AppText>
            {link.qrReady ? (
              <Image
                source={qrSource(link)}
                contentFit="contain"
                accessible
                accessibilityLabel={`QR code for ${link.label}`}
                style={styles.frame}
              />
            ) : (
              <View style={[styles.frame, styles.missing]}>
                <AppText variant="small" style={styles.centred}>
                  This QR code has not been created yet. Ask your administrator to regenerate the QR
                  codes.
                </AppText>
              </View>
            )}
            <AppText variant="small" selectable style={styles.centred}>
              {link.url}
            </AppText>
          </Card>
          <View style={styles.pair}>
            <Button
              title="Share link"
              icon="share-outline"
              onPress={() => void share.shareLink(link)}
              style={styles.half}
            />
            <Button
              title="Copy link"
              icon="copy-outline"
              variant="secondary"
              onPress={() => void share.copyLink(link)}
              style={styles.half}
            />
          </View>
          <Button
            title="Share QR image"
            icon="image-outline"
            variant="secondary"
            disabled={!link.qrReady}
            loading={share.isBusy('qr')}
            onPress={() => void share.attempt('qr', qrFile(link, slug))}
          />
        </>
      ) : (
        <Card>
          <AppText variant="small" style={styles.centred}>
            There are no guest links for this event yet.
          </AppText>
        </Card>
      )}
      <Card>
        <AppText variant="label">Printable cards</AppText>
        {view.printCards.map((card, i) => (
          <Row
            key={card.type}
            icon="document-text-outline"
            title={card.label}
            subtitle="PDF, ready to print"
            right={share.isBusy(card.type) ? <AppText variant="small">Preparing…</AppText> : null}
            last={i === view.printCards.length - 1}
            onPress={() => void share.attempt(card.type, printCardFile(card, slug))}
          />
        ))}
      </Card>
    </>
  );
}

/**
 * `missing` is laid over `frame` and adds only the look of the notice, while the size comes from
 * `frame`. `half` lets the two link buttons share their row equally.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  chips: { gap: 8, paddingRight: 8 },
  linkCard: { alignItems: 'center', gap: 10 },
  centred: { textAlign: 'center' },
  frame: { width: QR_FRAME, height: QR_FRAME },
  missing: {
    backgroundColor: colors.plumSoft,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
