import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

async function openDemo(tablet: boolean) {
  const opened = await openApp(stack, { tablet });
  await opened.context.grantPermissions(['microphone']);
  await signIn(opened.page);
  await opened.page.goto(`${stack.web.url}/dev/chat-messages${tablet ? '?device=tablet' : ''}`);
  await opened.page.getByTestId('chat-loaded').filter({ hasText: 'all 45' }).waitFor({ timeout: 30000 });
  return opened;
}

const widthOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().boundingBox())!.width;

test('the conversation in bubbles: a link card, a voice message that plays, an emoji, a recording', async () => {
  const { page, context, errors } = await openDemo(false);

  // The school link's card, read from the stand-in page.
  const levels = page.getByTestId('chat-row-5029');
  await levels.getByTestId('link-preview-title').waitFor({ timeout: 15000 });
  await expect(levels.getByTestId('link-preview-title').textContent()).resolves.toBe('Levels at Orvella');
  await expect(levels.getByTestId('link-preview-description').textContent()).resolves.toContain(
    'Eight levels',
  );
  // Another site's address stays plain text: the seeded texts hold none, the service's own does.
  await levels.getByTestId('text-message').click();
  await page.getByTestId('chat-loaded').filter({ hasText: '/site/orvella.example/levels.html' }).waitFor();

  // The voice message: its length from the file, then the waves while it plays.
  const voice = page.getByTestId('chat-row-5013');
  await voice.getByTestId('audio-message-length').filter({ hasText: '5"' }).waitFor({ timeout: 15000 });
  await voice.getByTestId('audio-message').click();
  await voice.getByTestId('audio-message-frame-2').waitFor({ timeout: 10000 });
  await page.screenshot({ path: screenshotPath('chat-messages-phone') });

  // The emoji panel puts an emoji into the field.
  await page.getByTestId('input-bar-emoji').click();
  await page.getByTestId('emoji-cell-:smile:').click();
  await expect(page.getByTestId('input-bar-text').inputValue()).resolves.toBe('\u{1F604}');

  // Holding the record button records through the stand-in and builds a voice message.
  await page.getByTestId('input-bar-voice').click();
  // The emoji panel closes first: hovering waits until the button stands still.
  await page.getByTestId('record-button').hover();
  await page.mouse.down();
  await page.getByTestId('recording-overlay').waitFor({ timeout: 5000 });
  await page.getByText('Release to send, swipe up to cancel').waitFor();
  await page.getByTestId('record-wave').waitFor();
  await page.screenshot({ path: screenshotPath('chat-messages-recording') });
  // The hold itself: a person keeps the button down while speaking.
  await page.waitForTimeout(2500);
  await page.mouse.up();
  await page.getByTestId('sent-voice').waitFor({ timeout: 10000 });
  await expect(page.getByTestId('recording-overlay').count()).resolves.toBe(0);
  const sent = JSON.parse((await page.getByTestId('sent-voice-body').textContent())!) as Record<
    string,
    string
  >;
  expect(sent).toMatchObject({
    type: 'audio/mp3',
    uri: expect.stringMatching(/\/sound-[A-Za-z2-8]{32}\.mp3$/),
  });
  expect(sent.fileName).toMatch(/^sound-[A-Za-z2-8]{32}\.mp3$/);
  // With text in the field the send button stays in voice mode too.
  await page.getByTestId('input-bar-send').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('at tablet size the bubbles are wider', async () => {
  const phone = await openDemo(false);
  await phone.page.getByTestId('chat-row-5033').getByTestId('text-message').waitFor();
  const phoneWidth = await widthOf(phone.page, 'chat-row-5033');
  const phoneBubble = (await phone.page
    .getByTestId('chat-row-5033')
    .getByTestId('text-message')
    .boundingBox())!;
  await phone.context.close();

  const { page, context, errors } = await openDemo(true);
  const bubble = page.getByTestId('chat-row-5033').getByTestId('text-message');
  await bubble.waitFor();
  const box = (await bubble.boundingBox())!;
  expect(phoneWidth).toBeGreaterThan(0);
  expect(phoneBubble.width).toBeLessThanOrEqual(250);
  expect(box.width).toBeGreaterThan(phoneBubble.width);
  await page.screenshot({ path: screenshotPath('chat-messages-tablet') });
  expect(errors).toEqual([]);
  await context.close();
});
