import { test } from 'node:test';

import { open, screenshot, phoneSession } from './browser';

const phone = phoneSession();

test('the game opens on its home screen', async () => {
  await open(phone.page);
  await phone.page.getByText('Velmora', { exact: true }).first().waitFor();
  await screenshot(phone.page, 'home');
});
