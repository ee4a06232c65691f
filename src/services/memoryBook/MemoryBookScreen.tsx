/*
 * Assembles the Memory Book page for the selected event. One hook supplies the data, the busy key
 * and the actions, and the sections receive them as props, so that an action started in one place
 * can disable buttons in the others. The page first settles loading, permission and failure, then
 * shows either the purchase card or the full set of book tools. The photo sheet sits outside these
 * branches and opens when the hook holds a selected photo.
 */
import { View } from 'react-native';

import { ApiError } from '@/core/ApiError';
import { useEvent } from '@/core/EventProvider';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { isWeddingEvent } from '@/ui/formatters';
import { LoadingView } from '@/ui/LoadingView';
import { ScreenProvider } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { AddonCard } from './AddonCard';
import { bookError } from './bookError';
import { minPhotosOf, OWNER_ONLY } from './bookRules';
import { BuildRow } from './BuildRow';
import { BuildSection } from './BuildSection';
import { DesignSection } from './DesignSection';
import { PhotoSheet } from './PhotoSheet';
import { PhotosSection } from './PhotosSection';
import { StatusCard } from './StatusCard';
import { useMemoryBookScreen } from './useMemoryBookScreen';

const INTRO =
  "We turn your guests' photos and messages into a designed square PDF book. You choose the cover, pin your favourites and leave out the ones you do not want. Printing is not offered yet: you get the PDF to keep, share or print yourself.";

/**
 * Without an event only the titled page is shown, so MemoryBookPage and its hook can rely on a
 * real id and slug. Keying by event id makes React mount a fresh page on a switch, which drops the
 * previous event's state.
 */
export function MemoryBookScreen() {
  const { event } = useEvent();
  if (!event) return <SettingsPage title="Memory Book" />;
  // Picks, quality and the open sheet belong to one event.
  return <MemoryBookPage key={event.id} eventId={event.id} slug={event.slug} />;
}

/**
 * The spinner needs all three conditions: the user may edit, a load is under way and no data is
 * held yet. A reload with data in hand therefore keeps the page in place. The owner-only notice
 * waits for the dashboard, so it does not flash up while the user's rights are still unknown. A
 * set blocked message appears above the tools without replacing them.
 */
function MemoryBookPage({ eventId, slug }: { eventId: number; slug: string }) {
  const book = useMemoryBookScreen(eventId, slug);
  const { overview, data, canEdit, features } = book;
  // Taken from the query only while it is in its error state, so the failure card goes away once a
  // retry succeeds.
  const failure = overview.isError ? overview.error : null;
  // The instanceof test comes first because other errors, such as a dropped connection, need not
  // have a status. A 403 gets its own card with no retry button, since asking again would not
  // change the user's rights, and it also hides data that was loaded earlier.
  const forbidden = failure instanceof ApiError && failure.status === 403;
  // The first entry is left out of the 'Earlier books' list, which therefore needs at least two
  // builds. With three builds, the rows are the second and third, and the third has i equal to 1
  // and rest.length - 1 equal to 1, so it is marked as last.
  const builds = data?.builds ?? [];

  return (
    <ScreenProvider flash={book.flash.show} message={book.flash.message} canEdit={canEdit}>
      <SettingsPage title="Memory Book">
        <Card>
          <View style={{ gap: 8 }}>
            <AppText variant="heading">
              {isWeddingEvent(features) ? 'Your wedding as a keepsake' : 'Your event as a keepsake'}
            </AppText>
            <AppText>{INTRO}</AppText>
          </View>
        </Card>
        {canEdit && overview.isLoading && !data ? (
          <LoadingView />
        ) : (
          <>
            {!canEdit && book.dashboardLoaded ? (
              <Card>
                <AppText>
                  Only the owner of this event can change or build the Memory Book. Ask them if you
                  would like to see it.
                </AppText>
              </Card>
            ) : null}
            {forbidden ? (
              <Card>
                <AppText>{OWNER_ONLY}</AppText>
              </Card>
            ) : null}
            {failure && !forbidden ? (
              <Card>
                <View style={{ gap: 12 }}>
                  <AppText>{bookError(failure, data)}</AppText>
                  <Button
                    title="Try again"
                    variant="secondary"
                    onPress={() => void overview.refetch()}
                  />
                </View>
              </Card>
            ) : null}
            {/* After a failed re-read the book stays under the error card; a refusal hides it. */}
            {data && !forbidden ? (
              <>
                {data.blocked ? (
                  <Card>
                    <AppText>{data.blocked}</AppText>
                  </Card>
                ) : null}
                {!data.enabled ? (
                  <AddonCard
                    overview={data}
                    features={features}
                    busyKey={book.busyKey}
                    onBuy={book.buy}
                  />
                ) : (
                  <>
                    <Section title="Your book">
                      <StatusCard
                        build={book.shown}
                        busy={book.busyKey}
                        onDownload={book.download}
                        minPhotos={minPhotosOf(data.limits)}
                      />
                    </Section>
                    <DesignSection book={book} />
                    <PhotosSection book={book} />
                    <BuildSection book={book} />
                    {builds.length > 1 ? (
                      <Section title="Earlier books">
                        <View>
                          {builds.slice(1).map((build, i, rest) => (
                            <BuildRow
                              key={build.id}
                              build={build}
                              busy={book.busyKey}
                              onDownload={book.download}
                              last={i === rest.length - 1}
                            />
                          ))}
                        </View>
                      </Section>
                    ) : null}
                  </>
                )}
              </>
            ) : null}
          </>
        )}
        <PhotoSheet photo={book.sheetPhoto} onChoose={book.choose} onClose={book.closeSheet} />
      </SettingsPage>
    </ScreenProvider>
  );
}
