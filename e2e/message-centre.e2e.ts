import path from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });
const PICTURE = path.resolve(__dirname, '../tools/fake-servers/static/images/test/cat.png');

/** Waits for a condition on the stand-ins' log. */
async function eventually(check: () => boolean, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Messages the app sent on the socket. */
const sent = () => stack.servers.requests({ server: 'chat', method: 'IN', path: '/socket/message' });

async function openCentre(page: Page, tablet: boolean) {
  // Only an action address of a notification leads here: the page opens by its address.
  await page.goto(`${stack.web.url}/message${tablet ? '?device=tablet' : ''}`);
  await page.getByTestId('message-item-0').waitFor({ timeout: 30000 });
}

async function sendPicture(page: Page) {
  // The more panel stays open after a picture went.
  const album = page.getByTestId('hide-panel-album');
  if ((await album.getAttribute('aria-disabled')) === 'true')
    await page.getByTestId('input-bar-more').click();
  await page.getByTestId('hide-panel-album').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Image', { exact: true }).click();
  await (await chooser).setFiles(PICTURE);
}

test.each([
  ['phone', false],
  ['tablet', true],
])('on a %s a parent chats with the service from the message centre', async (size, tablet) => {
  const { page, context, errors } = await openApp(stack, { tablet });
  await context.grantPermissions(['camera', 'microphone']);
  await signIn(page);
  await openCentre(page, tablet);

  const chatRow = page.getByTestId('message-item-0');
  await chatRow
    .getByTestId('message-item-text-0')
    .filter({ hasText: 'Reply here any time, we answer from 09:00 to 21:00.' })
    .waitFor();
  await chatRow.getByTestId('message-item-dot-0').waitFor();
  await page.screenshot({ path: screenshotPath(`message-centre-${size}`) });

  // The chat: the history, a text and a picture, and the service's answer.
  await chatRow.click();
  const chat = page.getByTestId('customer-service-chat-page');
  await chat.waitFor({ timeout: 30000 });
  await chat.getByText('Reply here any time, we answer from 09:00 to 21:00.').waitFor();
  await page.getByTestId('input-bar-text').fill('Can we move Friday’s class?');
  await page.getByTestId('input-bar-send').click();
  await chat.getByText('Can we move Friday’s class?').waitFor();
  await sendPicture(page);
  await eventually(() => sent().length === 2);
  expect((sent()[1].body as { subType: string; body: string }).body).toMatch(/\/chat-image\//);
  stack.servers.command('chat/push', { text: '@Lily: Of course, to which day?' });
  await chat.getByText('Of course, to which day?').waitFor({ timeout: 15000 });

  // An upload that fails: the mark, then resending it goes once.
  stack.servers.fault({ server: 'oss', method: 'POST', path: '/', status: 503, times: 1 });
  await sendPicture(page);
  await page.getByTestId('chat-message-resend').waitFor({ timeout: 15000 });
  await page.screenshot({ path: screenshotPath(`customer-service-chat-${size}`) });
  // The first tap on the conversation closes the more panel.
  await page.getByTestId('message-list-cover').click();
  await page.getByTestId('chat-message-resend').click();
  await eventually(() => sent().length === 3);
  await expect(page.getByTestId('chat-message-resend').count()).resolves.toBe(0);

  // Back on the centre: the newest message, nothing unread.
  await chat.getByTestId('nav-bar-left').click();
  await chatRow.getByTestId('message-item-text-0').filter({ hasText: '[Image]' }).waitFor();
  await expect(chatRow.getByTestId('message-item-dot-0').count()).resolves.toBe(0);

  // After a reload the history holds what was sent.
  await page.reload();
  await page.getByTestId('message-item-0').click({ timeout: 30000 });
  await chat.getByText('Can we move Friday’s class?').waitFor({ timeout: 30000 });
  await chat.getByText('Of course, to which day?').waitFor();
  expect(sent()).toHaveLength(3);
  expect(errors).toEqual([]);
  await context.close();
});
