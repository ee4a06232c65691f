/*
 * Checks the pure rules of the booth screen with tables of inputs and expected results, without
 * rendering anything. Status cases lay a small change over one shared baseline; the other tables
 * pass plain values, including null, empty and unknown ones.
 */
import type { BoothStatus } from '@/core/api/booth';

import {
  cameraLabel,
  hasBoothLink,
  modeLabel,
  optionByLabel,
  isValidColour,
  numberFieldText,
  offeredCommands,
  statusPills,
  statusSentence,
} from '../boothRules';

/**
 * The baseline has zero free storage and zero unsynced changes, so statusSentence leaves out both
 * optional parts unless a case sets them.
 */
const STATUS: BoothStatus = {
  online: true,
  lastHeartbeatAt: '2026-11-07T10:00:00.000Z',
  cameraStatus: 'online',
  uploadQueueDepth: 0,
  failureCount: 0,
  photosTaken: 42,
  configVersion: 9,
  lastSyncAt: null,
  unsyncedChanges: 0,
  freeStorageBytes: 0,
  appVersion: '1',
};

describe('booth status', () => {
  // Each row holds a change and the expected booth, camera and queue pills, in the order
  // statusPills returns them. 'busy' is neither online nor offline, so the camera pill falls back
  // to unknown.
  it.each([
    [{}, ['Booth online', 'good'], ['Camera on', 'good'], ['0 waiting to upload', 'neutral']],
    [
      { online: false, cameraStatus: 'offline', uploadQueueDepth: 3 },
      ['Booth offline', 'bad'],
      ['Camera off', 'bad'],
      ['3 waiting to upload', 'gold'],
    ],
    [{ cameraStatus: 'busy' }, ['Booth online', 'good'], ['Camera unknown', 'neutral'], null],
  ])('pills for %j', (change, booth, camera, queue) => {
    const pills = statusPills({ ...STATUS, ...change }).map((p) => [p.label, p.tone]);
    expect(pills[0]).toEqual(booth);
    expect(pills[1]).toEqual(camera);
    // A null in the table means that the row makes no claim about the queue pill.
    if (queue) expect(pills[2]).toEqual(queue);
  });

  // The heartbeat at 10:00 UTC is expected as 12:00, so these rows rely on formatting in a zone
  // two hours ahead. For the storage, 30000000000 divided by 1024 three times is about 27.94,
  // shown as 27.9 GB.
  it.each([
    [{}, 'Reporting in. Photos taken: 42.'],
    [
      { online: false, lastHeartbeatAt: '2026-11-07T10:00:00.000Z' },
      'Last heard from: 7 Nov 2026, 12:00. Photos taken: 42.',
    ],
    // an offline tablet that never reported a heartbeat
    [{ online: false, lastHeartbeatAt: '' }, 'Last heard from: Not set. Photos taken: 42.'],
    [
      { freeStorageBytes: 30000000000, unsyncedChanges: 2 },
      'Reporting in. Photos taken: 42. Free space: 27.9 GB. 2 setting change(s) on the tablet not yet sent to the website.',
    ],
  ])('sentence for %j', (change, sentence) => {
    expect(statusSentence({ ...STATUS, ...change })).toBe(sentence);
  });
});

describe('booth controls', () => {
  // The last row offers reboot before sync and gets sync first, because the result follows
  // COMMAND_BUTTONS; 'dance' has no button and drops out.
  it.each([
    [null, []],
    [[], []],
    [
      ['reboot', 'sync', 'dance'],
      ['Sync settings now', 'Restart the tablet'],
    ],
  ])('commands %j give buttons %j in our order', (offered, titles) => {
    expect(offeredCommands(offered).map((b) => b.title)).toEqual(titles);
  });

  // An empty command list still counts as a link; it takes null for both parts to have none.
  it.each([
    [null, null, false],
    [null, [], true],
    [STATUS, null, true],
  ])('status %j and commands %j: linked %s', (status, remoteCommands, linked) => {
    expect(hasBoothLink({ status, remoteCommands })).toBe(linked);
  });
});

describe('fields', () => {
  // Exactly six hex digits after the # pass, in either case; five or seven digits fail.
  it.each([
    ['#6b4ba1', true],
    ['#6B4BA1', true],
    ['#6b4ba', false],
    ['6b4ba1', false],
    ['#6b4ba1f', false],
    ['', false],
    [null, false],
  ])('colour %j valid: %s', (value, valid) => {
    expect(isValidColour(value)).toBe(valid);
  });

  // '012' stays on screen because it reads as 12, the current value, so a leading zero is not
  // removed while someone types.
  it.each([
    // [value, typed, shown]
    [3, null, '3'],
    [12, '12', '12'],
    [12, '', ''],
    [12, '012', '012'],
    // the value changed from elsewhere: it replaces what was typed
    [5, '12', '5'],
  ])('value %s with typed %j shows %j', (value, typed, shown) => {
    expect(numberFieldText(value, typed)).toBe(shown);
  });
});

describe('pickers', () => {
  it.each([
    ['two_up', '2 photos'],
    ['slow_motion', undefined],
    [null, undefined],
  ])('mode %j shows %j', (mode, label) => {
    expect(modeLabel(mode)).toBe(label);
  });

  it('shows an unknown camera source by its key and finds it again by that', () => {
    const sources = ['gphoto2', 'usb_cam'];
    expect(sources.map(cameraLabel)).toEqual(['DSLR / mirrorless camera', 'usb_cam']);
    expect(optionByLabel(sources, 'usb_cam', cameraLabel)).toBe('usb_cam');
    // The label belongs to a known source, but that source is not among the options, so nothing is
    // found.
    expect(optionByLabel(sources, 'Webcam in the browser', cameraLabel)).toBeUndefined();
  });
});
