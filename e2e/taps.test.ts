import assert from 'node:assert/strict';
import { test } from 'node:test';

import { open, phoneSession, playerTap } from './browser';
import { profile, seedProfile, storedProfile } from './profiles';

const phone = phoneSession();
const button = (name: string) => phone.page.getByRole('button', { name, exact: true });
const settle = () => phone.page.waitForTimeout(400);

async function shown(category: number) {
  return (await storedProfile(phone.page)).categories[category].questions;
}

test('double taps on COMEÇAR, an option, the answer, the offer and CONTINUAR each act once', async () => {
  const { page } = phone;
  await seedProfile(
    phone.context,
    JSON.stringify(profile({ amountQuestions: 5 }, { 'Capitais de Distrito': { isSelect: true } })),
  );
  await open(page);
  await button('COMEÇAR').dblclick();
  await page.getByText('1/5', { exact: true }).waitFor();
  await settle();
  assert.equal(await shown(1), 1, 'one game started');

  const option = () => page.getByRole('button').filter({ hasNotText: /^\d+$/ }).last();
  await settle();
  await option().dblclick();
  await page.getByText('Toque para continuar').first().waitFor();
  await settle();
  await page.getByText('Toque para continuar').first().dblclick();
  await page.getByText('2/5', { exact: true }).waitFor();
  await settle();
  assert.equal(await page.getByText('Toque para continuar').count(), 0, 'question 2 not answered');
  assert.equal(await shown(1), 2);

  for (let index = 2; index <= 5; index += 1) {
    await page.getByText(`${index}/5`, { exact: true }).waitFor();
    await playerTap(option());
    if (index < 5) await playerTap(page.getByText('Toque para continuar').first());
  }
  await playerTap(page.getByText('Fim do jogo!'));

  await settle();
  await page.getByRole('button', { name: /^Ajudas x2/ }).dblclick();
  await page.getByRole('button', { name: 'Fechar anúncio' }).tap({ timeout: 10_000 });
  await settle();
  assert.equal((await storedProfile(page)).helps, 5, 'two helps granted once');

  await settle();
  await button('CONTINUAR').dblclick();
  await page.getByRole('dialog', { name: 'Anúncio' }).waitFor();
  assert.equal(await page.getByRole('dialog', { name: 'Anúncio' }).count(), 1, 'one interstitial');
  await page.getByRole('button', { name: 'Fechar anúncio' }).tap();
  await button('COMEÇAR').waitFor();
  assert.equal(await shown(1), 5);
});
