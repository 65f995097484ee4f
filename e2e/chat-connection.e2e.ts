/*
 * Follows a chat over a dropped connection: the page loads the newest messages, the server cuts
 * the line and writes one more, and the page has to reconnect and show it. The chat server's log
 * records socket events beside plain requests, so logins and history loads can be counted.
 */
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

const socketEvents = (name: string) => stack.servers.requests({ server: 'chat', path: `/socket/${name}` });

test('shows the channel and the newest messages over the socket, and what the service wrote while it was cut off', async () => {
  const { page, context, errors } = await openApp(stack);
  await signIn(page);
  await page.goto(`${stack.web.url}/dev/gallery`);
  await page.getByTestId('dev-gallery-chat-connection').click({ timeout: 30000 });

  await page.getByTestId('chat-status').filter({ hasText: 'ready' }).waitFor({ timeout: 30000 });
  await expect(page.getByTestId('chat-channel').textContent()).resolves.toBe('cs-10001');
  await expect(page.getByTestId('chat-counts').textContent()).resolves.toBe('20 of 45');
  // The newest message, shown without its "@Lily: " prefix.
  const newest = page.getByTestId('chat-message-5045');
  await expect(newest.textContent()).resolves.toContain(
    'Reply here any time, we answer from 09:00 to 21:00.',
  );
  await expect(newest.textContent()).resolves.not.toContain('@Lily');
  expect(socketEvents('login')[0].body).toMatchObject({ token: expect.any(String) });
  await page.screenshot({ path: screenshotPath('chat-connection-ready') });

  // The line drops, and the service writes before the app is back.
  stack.servers.command('chat/drop');
  // Sent right after the drop, with no wait between, so that the message falls into the gap.
  stack.servers.command('chat/push', { text: '@Lily: Sorry, the line dropped. Are you still there?' });

  await page.getByTestId('chat-message-5046').waitFor({ timeout: 30000 });
  await expect(page.getByTestId('chat-message-5046').textContent()).resolves.toContain(
    'Sorry, the line dropped. Are you still there?',
  );
  // The total grows from 45 to 46 while 20 stay loaded: the window moves on to the newest
  // messages.
  await page.getByTestId('chat-counts').filter({ hasText: '20 of 46' }).waitFor();
  // One login for the first connection and one for the second; the history is likewise asked for
  // once each time.
  expect(socketEvents('logged_in')).toHaveLength(2);
  expect(stack.servers.requests({ server: 'chat', path: '/api/channels/history' })).toHaveLength(2);
  await page.screenshot({ path: screenshotPath('chat-connection-reconnected') });
  expect(errors).toEqual([]);
  await context.close();
});
