import type { Page } from 'playwright-core';

import { expectEvenDimBesideTip } from './support/evenDim';
import { playedSounds, recordPlayedSounds, waitForPlayed } from './support/playedSounds';
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled, waitUntil } from './support/waits';

// Lesson 1011's after-class test: its pronunciation combo opens on "I like apples.", which the
// stand-in speech server scores 0.1, 0.3 and 0.5 (green, blue, red; 70 points, four stars).
const stack = setUpStack({ scenario: 'default' });
const UPLOAD = { server: 'asr' as const, method: 'POST', path: '/asr/file_predict' };
const LOG = { server: 'asr' as const, method: 'PUT', path: '/v1/log/asr' };

const colourOf = (page: Page, index: number) =>
  page.getByTestId(`recognition-word-${index}`).evaluate((node) => getComputedStyle(node).color);

test('past the evenly dimmed auto guide a child hears the sentence, reads it aloud, waits, and sees the coloured words, the stars and the colour guide', async () => {
  const { page, context, errors } = await openApp(stack);
  await context.grantPermissions(['microphone']);
  await recordPlayedSounds(context);
  await signIn(page);

  await page.goto(`${stack.web.url}/test?courseId=101&lessonId=1011&testType=0`);
  await page.getByTestId('test-category-page').waitFor({ timeout: 30000 });
  await page.getByTestId('test-category-item-3503').click();
  await page.getByTestId('free-combo').waitFor();
  // Beside the guide's arrow and bubble the screen shows the even dim, no darker block.
  await settled(page.getByTestId('auto-guide-tip'));
  await expectEvenDimBesideTip(page, {
    tip: page.getByTestId('auto-guide-tip'),
    drawn: [page.getByTestId('auto-guide-arrow'), page.getByTestId('auto-guide-bubble')],
    close: async () => {
      await page.getByText('Got it!').click();
      await page.getByTestId('auto-guide').waitFor({ state: 'detached' });
    },
  });

  await page.getByTestId('recognition-sentence').waitFor();
  await expect(page.getByTestId('recognition-sentence').textContent()).resolves.toBe('I like apples.');
  // The sentence's audio plays by itself.
  const played = () => playedSounds(page);
  await waitForPlayed(page, (sounds) => sounds.some((src) => src.startsWith('blob:')), 'the sentence audio');
  await page.screenshot({ path: screenshotPath('recognition-question') });

  // The server takes a moment, so the waiting line can be seen.
  stack.servers.clearRequests();
  stack.servers.fault({ ...UPLOAD, times: 1, delayMs: 1500 });
  await page.getByTestId('recognition-record-button').click();
  await page.getByTestId('recognition-recording-button').waitFor();
  // Speaking: a clip as long as a short answer.
  await page.waitForTimeout(600);
  await page.getByTestId('recognition-recording-button').click();
  await page.getByText('Working').waitFor();
  await page.screenshot({ path: screenshotPath('recognition-working') });

  await page.getByTestId('recording-play-button').waitFor({ timeout: 10000 });
  await expect(page.getByText('Working').count()).resolves.toBe(0);
  await expect(colourOf(page, 0)).resolves.toBe('rgb(36, 187, 54)');
  await expect(colourOf(page, 1)).resolves.toBe('rgb(92, 125, 254)');
  await expect(colourOf(page, 2)).resolves.toBe('rgb(254, 87, 77)');
  await expect(
    page.getByTestId('recognition-control-section').getByTestId('star-list-star').count(),
  ).resolves.toBe(4);

  const [upload] = stack.servers.requests(UPLOAD);
  expect(upload.parts.map((part) => part.name)).toEqual(['audio', 'corpus', 'user']);
  expect(upload.fields.corpus).toBe('I like apples.');
  expect(upload.files[0]).toMatchObject({ filename: 'record-350301.mp3', mimeType: 'audio/mp3' });
  expect(upload.files[0].size).toBeGreaterThan(0);
  // The session token of the sign-in, on the upload and on the log.
  expect(upload.headers.authorization).toMatch(/^Bearer \w{16,}$/);
  await waitUntil(() => stack.servers.requests(LOG).length === 1, 'the log entry');
  expect(stack.servers.requests(LOG)[0].headers.authorization).toBe(upload.headers.authorization);
  expect(stack.servers.requests(LOG)[0].body).toMatchObject({
    star: 4,
    corpus: 'I like apples.',
    client_version: '1.0.1',
  });

  // The colour guide, three seconds after the result.
  await page.getByTestId('recognition-guide').waitFor({ timeout: 6000 });
  await page.getByText(/Need to improve/).waitFor();
  await page.screenshot({ path: screenshotPath('recognition-guide') });
  await page.getByTestId('recognition-guide-close').click();
  await page.getByTestId('recognition-guide').waitFor({ state: 'detached' });

  // The child's own recording plays back (the web build's sample clip stands for it).
  const clip = async () =>
    (await played()).filter((src) => src.endsWith('/sounds/recognition_complete.mp3')).length;
  const before = await clip();
  await page.getByTestId('recording-play-button').click();
  await waitUntil(async () => (await clip()) > before, 'the own recording');

  expect(errors).toEqual([]);
  await context.close();
});
