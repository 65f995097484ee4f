import type { Page, Request } from 'playwright-core';

import { openApp } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

const issuedToken = () => stack.servers.state.sessions[stack.servers.state.sessions.length - 1].accessToken;
const originOf = (address: string) => new URL(address).origin;

async function openChat(page: Page) {
  await page.goto(`${stack.web.url}/customer-service-chat`);
  const chat = page.getByTestId('customer-service-chat-page');
  await chat.getByText('Reply here any time, we answer from 09:00 to 21:00.').waitFor({ timeout: 30000 });
  return chat;
}

test('a chat link that names another host before a "\\@" opens there without the session token', async () => {
  const { page, context, errors } = await openApp(stack);
  const requests: Request[] = [];
  // Every request of the page and its frames, whatever host it goes to.
  context.on('request', (request) => requests.push(request));
  await signIn(page);
  const token = issuedToken();
  const { oss, ...own } = stack.servers.urls;
  // The resource host serves what users upload: the page policy lets it be framed, yet no page of
  // it is the school's, so it never gets the token.
  const foreign = oss;
  const school = new Set(Object.values(own).map(originOf));
  const schoolPage = stack.servers.urls.static;
  // The browser reads "\" as "/": this address is the resource host's, not the school page's.
  const link = `${foreign}\\@${new URL(schoolPage).host}/site/orvella.example/levels.html`;

  const chat = await openChat(page);
  stack.servers.command('chat/push', { text: `Our levels: ${link}` });
  const message = chat.getByTestId('text-message-link').filter({ hasText: `${new URL(foreign).host}\\@` });
  await message.waitFor({ timeout: 15000 });
  const isPayLoad = (r: Request) => r.url().includes('appChannel=');
  const foreignLoad = page.waitForRequest((r) => isPayLoad(r) && originOf(r.url()) === originOf(foreign), {
    timeout: 30000,
  });
  await message.click();
  expect((await foreignLoad).url()).not.toContain('token=');

  const carrying = requests.filter(
    (r) => r.url().includes(token) || Object.values(r.headers()).some((value) => value.includes(token)),
  );
  expect(carrying.length).toBeGreaterThan(0);
  expect(carrying.filter((r) => !school.has(originOf(r.url()))).map((r) => r.url())).toEqual([]);
  expect(requests.filter((r) => isPayLoad(r) && r.url().includes('token='))).toEqual([]);

  // The school's own link of the same page does get the token, on the school's host only.
  const schoolLinks = (await openChat(page))
    .getByTestId('text-message-link')
    .filter({ hasText: 'levels.html' });
  const schoolLoad = page.waitForRequest((r) => isPayLoad(r) && r.url().startsWith(`${schoolPage}/site/`), {
    timeout: 30000,
  });
  await schoolLinks.filter({ hasNotText: '\\@' }).first().click();
  expect((await schoolLoad).url()).toContain(`token=${token}`);
  expect(
    requests.filter((r) => r.url().includes(token) && !school.has(originOf(r.url()))).map((r) => r.url()),
  ).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
