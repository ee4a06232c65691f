/*
 * Tests three shared planner components: HubCard, Stat and PhotoStrip. The first two need only
 * props, while PhotoStrip gets its rights and its way of writing from a handle supplied by
 * PlannerProvider. The handle made here writes to the demo backend and collects the messages in an
 * array, so a test can compare both the wording and the stored pictures.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import type { PlannerImage, StoryProfile } from '@/core/api/planner';
import { mockRequest, resetDemoState } from '@/demo';
import { answerAlert } from '@/testing/answerAlert';
import { colors } from '@/ui/theme';

import { HubCard } from '../HubCard';
import { PhotoStrip, type PhotoStripProps } from '../PhotoStrip';
import { PlannerProvider } from '../PlannerProvider';
import { Stat } from '../Stat';
import type { PlannerHandle } from '../usePlanner';

const EVENT = 4;

describe('HubCard', () => {
  // Zero is a real progress and draws an empty bar, while undefined draws none, so a plain
  // truthiness check would confuse the two. Values over 100 are capped: 150 fills the bar to 100.
  it.each([
    [undefined, null],
    [0, 0],
    [40, 40],
    [150, 100],
  ])('progress %p fills the bar to %p percent', (progress, now) => {
    render(
      <HubCard icon="checkbox-outline" title="Checklist" progress={progress} onPress={() => {}} />,
    );
    const fill = screen.queryByTestId('progress-fill');
    if (now === null) expect(fill).toBeNull();
    else expect(fill).toHaveStyle({ width: `${now}%` });
  });
});

it('draws a Stat value in the text colour unless a tone is given', () => {
  render(
    <>
      <Stat label="Paid" value="R 10" />
      <Stat label="Over" value="R 20" tone="bad" />
    </>,
  );
  expect(screen.getByText('R 10')).toHaveStyle({ color: colors.text });
  expect(screen.getByText('R 20')).toHaveStyle({ color: colors.bad });
});

describe('PhotoStrip', () => {
  // A handle whose run performs the write on the demo backend, as usePlanner's does.
  function handle(canEdit: boolean) {
    // Collects the texts in order, both those passed to show and those returned by a write.
    const shown: string[] = [];
    const p: PlannerHandle = {
      event: null,
      eventId: EVENT,
      canEdit,
      message: null,
      show: (text) => shown.push(text),
      // A write resolves to its message, and an empty result adds nothing. A write that rejects
      // makes run reject as well, as nothing here catches it.
      run: async (write) => {
        const text = await write();
        if (text) shown.push(text);
        return true;
      },
      // The strip is not told of a write in progress, and refresh loads nothing, so new pictures
      // reach it only when a test renders it with other props.
      isBusy: () => false,
      refresh: async () => {},
    };
    return { p, shown };
  }

  const strip = (p: PlannerHandle, props: PhotoStripProps) => (
    <PlannerProvider p={p}>
      <PhotoStrip {...props} />
    </PlannerProvider>
  );

  // Reads what is stored, not what is drawn; the strip shows fixed props, so only this tells
  // whether a write took place.
  const storyImages = async () =>
    ((await mockRequest('GET', `/events/${EVENT}/planner/story`)) as StoryProfile).images;

  // The upload test changes the demo data and compares counts, so every test starts from a fresh
  // state.
  beforeEach(() => resetDemoState());
  afterEach(() => jest.restoreAllMocks());

  it('gives viewers plain pictures and no add button', () => {
    const image: PlannerImage = { id: 1, board: null, caption: null, url: '/x.jpg' };
    render(strip(handle(false).p, { section: 'story', images: [image] }));
    expect(screen.getByRole('image', { name: 'Picture' })).toBeTruthy();
    // For an editor the picture itself is a button that starts the removal, so this rules out that
    // one as well as the add button.
    expect(screen.queryByRole('button')).toBeNull();
    // From here on, screen refers to this second render.
    render(strip(handle(false).p, { section: 'story', images: [], emptyText: 'No pictures yet.' }));
    expect(screen.getByText('No pictures yet.')).toBeTruthy();
  });

  it('uploads a picked picture without a board and removes one after asking', async () => {
    const before = await storyImages();
    // Stands in for the phone's picture library, for one launch only.
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///pic.jpg', width: 10, height: 10 }],
    });
    const { p, shown } = handle(true);
    render(strip(p, { section: 'story', images: [] }));
    fireEvent.press(screen.getByRole('button', { name: 'Add a picture' }));
    await waitFor(() => expect(shown).toEqual(['Picture added']));
    const after = await storyImages();
    expect(after).toHaveLength(before.length + 1);
    // A new picture is expected at the end of the stored list.
    const added = after[after.length - 1];
    expect(added.board).toBeNull();

    answerAlert('Remove');
    // The first strip still has its empty list, so the stored picture is handed to a new one. Both
    // use the same handle, which is why the messages add up below.
    render(strip(p, { section: 'story', images: [added] }));
    fireEvent.press(screen.getByRole('button', { name: 'Picture' }));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Remove this picture?',
      'It will be deleted from your planner.',
      expect.anything(),
    );
    await waitFor(() => expect(shown).toEqual(['Picture added', 'Picture removed']));
    expect(await storyImages()).toHaveLength(before.length);
  });
});
