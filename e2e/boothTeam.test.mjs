// Journeys through the team page and the photo booth on the demo build.
import { after, test } from 'node:test';

import { answerConfirmation, asCouple, BASE_URL, closeBrowser, openTab } from './harness.mjs';

after(closeBrowser);

// Screens left behind stay in the page under the newest one, which comes last.
const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

test('the couple invites a helper to the team', () =>
  asCouple(async (page) => {
    await openTab(page, 'More');
    await shown(page, 'Team').click();
    await shown(page, 'Nela Vance (you)').waitFor();

    await button(page, 'Invite someone').click();
    await page.getByLabel('Name', { exact: true }).fill('Aunt Sue');
    await page.getByLabel('Email address', { exact: true }).fill('  Sue@Home.test ');
    await button(page, 'Helper').click();
    await button(page, 'Send invite').click();
    await shown(
      page,
      'Sue@Home.test invited. They will get an email with a temporary password.',
    ).waitFor();
    await shown(page, 'Aunt Sue').waitFor();
    await shown(page, 'sue@home.test').waitFor();
  }));

test('the couple changes a booth setting and restarts the tablet', () =>
  asCouple(async (page) => {
    // The wedding has no booth row in More; the page itself is still open to it.
    await page.goto(`${BASE_URL}/settings/booth`);
    await shown(page, 'Booth right now').waitFor();
    await shown(page, 'Booth online').waitFor();

    await page.getByLabel('Countdown (seconds) (1 to 10)', { exact: true }).fill('5');
    await button(page, 'Save changes').click();
    await shown(page, 'Saved. Press "Sync settings now" to send it to the booth.').waitFor();

    await button(page, 'Restart the tablet').click();
    await answerConfirmation(page, 'Yes, do it');
    await shown(page, 'Sent. The booth picks it up within about 30 seconds.').waitFor();
  }));
