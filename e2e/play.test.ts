import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { open, phoneSession, screenshot } from './browser';

const phone = phoneSession();
const KEY = 'user_game_storage_ve';

/** The defaults with "Capitais de Distrito" chosen and games of five questions. */
function seedProfile(page: Page) {
  return page.context().addInitScript((key) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const names = [
      ['Distritos e Regiões Autónomas', true],
      ['Capitais de Distrito', false],
      ['Sub-regiões', true],
      ['Capitais de Sub-regiões', false],
      ['Regiões', true],
      ['Capitais Regionais', false],
      ['Bandeiras', true],
      ['Brasões', true],
      ['População', false],
      ['Área', false],
      ['Rios', true],
      ['Montanhas', true],
      ['Ilhas', true],
      ['Locais Turísticos', true],
      ['Municípios da Area Metropolitana de Lisboa', true],
      ['Municípios da Area Metropolitana do Porto', true],
      ['Cidades Nível 1', false],
      ['Cidades Nível 2', false],
      ['Cidades Nível 3', false],
      ['Cidades Nível 4', false],
      ['Cidades Nível 5', false],
    ] as const;
    const profile = {
      amountOptions: 4,
      amountQuestions: 5,
      helps: 3,
      isAdd: true,
      categories: names.map(([category, isImage]) => ({
        category,
        isSelect: category === 'Capitais de Distrito',
        corrects: 0,
        questions: 0,
        isImage,
      })),
    };
    localStorage.setItem(key, JSON.stringify(profile));
  }, KEY);
}

/** The option buttons of the shown question, by their names. */
async function optionNames(page: Page): Promise<string[]> {
  const buttons = page.getByRole('button');
  const names: string[] = [];
  for (const button of await buttons.all()) {
    const name = (await button.getAttribute('aria-label')) ?? (await button.innerText());
    if (!name.startsWith('Ajuda')) names.push(name.trim());
  }
  return names;
}

/**
 * In "Capitais de Distrito" a capital bears its district's name, so the right option is the one
 * whose text also stands on screen as the question's subject.
 */
async function rightOption(page: Page, options: string[]): Promise<string> {
  const texts = await page.evaluate(() =>
    Array.from(document.querySelectorAll('div[dir="auto"]'), (node) => node.textContent?.trim()),
  );
  const right = options.find((option) => texts.filter((text) => text === option).length >= 2);
  assert.ok(right, `no option of ${options.join(', ')} is the subject`);
  return right;
}

async function answer(page: Page, rightly: boolean): Promise<void> {
  await page.getByText('Indique a capital:').waitFor();
  const options = await optionNames(page);
  assert.equal(options.length, 4);
  const right = await rightOption(page, options);
  const chosen = rightly ? right : options.find((option) => option !== right)!;
  await page.getByRole('button', { name: chosen, exact: true }).tap();
  await page.getByText('Toque para continuar').first().waitFor();
}

function storedProfile(page: Page) {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key)!), KEY);
}

test('a whole game from Home: answers, a help, the summary, a review and the way back', async () => {
  const { page } = phone;
  await seedProfile(page);
  await open(page);
  await page.getByRole('button', { name: 'COMEÇAR', exact: true }).tap();
  await page.getByText('1/5', { exact: true }).waitFor();

  // A help greys out two of the three wrong options of the first question.
  await page.getByRole('button', { name: /^Ajuda, 3/ }).tap();
  await page.getByRole('button', { name: /^Ajuda, 2/ }).waitFor();
  const disabled = page.locator('[role="button"][aria-disabled="true"]');
  assert.equal(await disabled.count(), 3, 'two options and the help button are disabled');
  await screenshot(page, 'play-helped');

  for (let index = 0; index < 5; index += 1) {
    await answer(page, index !== 1);
    if (index === 1) await screenshot(page, 'play-wrong');
    if (index < 4) {
      await page.getByText('Toque para continuar').first().tap();
      await page.getByText(`${index + 2}/5`, { exact: true }).waitFor();
    }
  }
  await page.getByText('Fim do jogo!').tap();
  await page.getByText('Número de perguntas: 5').waitFor();
  await page.getByText('Respostas corretas: 4').waitFor();
  await screenshot(page, 'play-summary');

  // The rewarded video grants two helps.
  await page.getByRole('button', { name: /^Ajudas x2/ }).tap();
  await page.getByRole('dialog', { name: 'Anúncio' }).waitFor();
  await page.getByRole('button', { name: 'Fechar anúncio' }).tap({ timeout: 10_000 });

  await page.getByRole('button', { name: 'REVISAR ERROS', exact: true }).tap();
  await answer(page, true);
  await page.getByText('Fim do jogo!').tap();
  await page.getByText('Revisão concluída!').waitFor();
  assert.equal(await page.getByRole('button', { name: 'REVISAR ERROS', exact: true }).count(), 0);

  // "CONTINUAR" shows the interstitial over Home.
  await page.getByRole('button', { name: 'CONTINUAR', exact: true }).tap();
  await page.getByRole('dialog', { name: 'Anúncio' }).waitFor();
  await page.getByRole('button', { name: 'Fechar anúncio' }).tap();
  await page.getByRole('button', { name: 'ESTATÍSTICAS', exact: true }).waitFor();

  const profile = await storedProfile(page);
  assert.deepEqual(
    { questions: profile.categories[1].questions, corrects: profile.categories[1].corrects },
    { questions: 5, corrects: 4 },
  );
  assert.equal(profile.helps, 3 - 1 + 2);
});
