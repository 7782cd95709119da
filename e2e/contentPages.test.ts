import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, type BuildVariant, closeBrowser, openApp } from './harness';

after(closeBrowser);

// The first news item and the first bonus of the stand-in carry the demo pages, with every
// block kind that the app draws natively.
type DemoKind = 'news' | 'bonuses';

const VIDEO_STAND_IN = '<html><body style="margin:0;background:#000"></body></html>';

interface DemoPage {
  app: AppSession;
  title: string;
  consoleErrors: string[];
}

async function openDemoPage(variant: BuildVariant, kind: DemoKind): Promise<DemoPage> {
  const app = await openApp({ variant });
  const consoleErrors: string[] = [];
  app.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  // The browser tests run without the internet: the video site's embed page is a blank stand-in.
  await app.page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: VIDEO_STAND_IN }),
  );
  const { store } = app.standIn;
  const [item, title] =
    kind === 'news' ? [store.news[0], store.news[0].h1] : [store.bonuses[0], store.bonuses[0].name];
  await app.page.goto(`${app.standIn.url}/${kind}/${item.slug}`);
  return { app, title, consoleErrors };
}

const textOf = (page: Page, text: string, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

async function waitForText(page: Page, text: string, timeout = 20000) {
  await textOf(page, text).waitFor({ timeout });
}

const pageHeading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

/** Scrolls the nearest view around a table cell that scrolls sideways, and tells how far it went. */
function scrollTableSideways(page: Page, cellText: string) {
  return textOf(page, cellText).evaluate((cell) => {
    for (let node = cell.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowX;
      if (node.scrollWidth > node.clientWidth + 1 && (overflow === 'auto' || overflow === 'scroll')) {
        node.scrollLeft = 120;
        return node.scrollLeft;
      }
    }
    return 0;
  });
}

/** A screenshot of the whole page: the window is made as tall as the page's content first. */
async function fullPageScreenshot(app: AppSession, title: string, name: string) {
  const viewport = app.page.viewportSize() ?? { width: 390, height: 844 };
  const pageHeight = await pageHeading(app.page, title).evaluate((heading) => {
    for (let node = heading.parentElement; node; node = node.parentElement) {
      if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) {
        const { top, bottom } = node.getBoundingClientRect();
        // The room above the content (the header) and below it (the tab bar), when it fits the window.
        return top + node.scrollHeight + Math.max(0, window.innerHeight - bottom);
      }
    }
    throw new Error('the page has no scroll view');
  });
  await app.page.setViewportSize({ width: viewport.width, height: Math.ceil(pageHeight) });
  // Views that a press scrolled to bring a block into sight start from the top again.
  await pageHeading(app.page, title).evaluate((heading) => {
    for (let node = heading.parentElement; node; node = node.parentElement) node.scrollTop = 0;
  });
  await app.settled();
  await app.screenshot(name);
  await app.checkAccessibility(name);
  await app.page.setViewportSize(viewport);
}

/** One marker text per block kind of the demo news item. */
const NEWS_BLOCKS: Record<string, string> = {
  paragraph: 'Главный матч тура прошёл при полных трибунах',
  header: 'Ключевые моменты матча',
  lists: 'Гости не реализовали пенальти в конце первого тайма.',
  table: 'Удары в створ',
  quote: 'Главный тренер хозяев',
  plusesAndMinuses: 'Лучшая оборона лиги',
  carouselVideo: 'Пресс-конференция после игры',
  links: 'Новости по теме',
};

/** Marker texts of the block kinds that both demo pages hold at their end. */
const SHARED_BLOCKS: Record<string, string> = {
  quiz: 'Насколько хорошо вы знаете ставки?',
  payments: 'Вывод средств',
  ambassadorReview: 'Рецензия',
  score: 'Quorv-оценка складывается',
  resources: 'Надёжный букмекер с быстрыми выплатами.',
  faq: 'Как пройти регистрацию?',
  apps: 'Клиент для компьютера повторяет сайт и работает быстрее.',
  sentiments: 'Позитивный отзыв',
  matchStatistics: 'Личные встречи',
};

/** The blocks that the iOS build leaves out, with their marker texts on the demo news item. */
const ANDROID_ONLY_BLOCKS: Record<string, string> = {
  button: 'Ставка на следующий матч в Sever Bet',
  bonusesList: 'Лучшие бонусы недели',
  bestBonuses: 'Больше бонусов',
};

async function expectBlocks(page: Page, markers: Record<string, string>) {
  for (const [kind, text] of Object.entries(markers)) {
    // HTML blocks draw once the renderer's file is in, a moment after the page's first blocks.
    const drawn = await page
      .getByText(text)
      .first()
      .waitFor({ state: 'attached', timeout: 10000 })
      .then(() => true, () => false);
    assert.ok(drawn, `the ${kind} block is drawn ("${text}")`);
  }
}

const pictureCount = (page: Page, fileName: string) => page.locator(`img[src*="${fileName}"]`).count();

async function expectPictures(page: Page, slug: string) {
  // The picture, the gallery and the banner draw as pictures of their stand-in files.
  assert.ok((await pictureCount(page, `${slug}-demo-1200x600`)) > 0, 'the image block');
  assert.ok((await pictureCount(page, `${slug}-gallery-1-600x900`)) > 0, 'the gallery block');
}

async function expectVideos(page: Page) {
  const players = await page
    .locator('iframe')
    .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('src')));
  const embeds = players.filter((src) => src?.startsWith('https://www.youtube.com/embed/'));
  // The video block and the first page of the video carousel.
  assert.ok(embeds.length >= 2, `two players, got ${JSON.stringify(players)}`);
}

async function press(page: Page, text: string) {
  await textOf(page, text).click();
}

/** Answers the four questions of the demo quiz rightly, checking each verdict. */
async function playQuiz(page: Page) {
  await press(page, 'Начать');
  await waitForText(page, 'Вопрос 1/4', 5000);
  await press(page, 'Ставка на один исход');
  await press(page, 'Ответить');
  await waitForText(page, 'Верно! Ординар — ставка на один исход.', 5000);
  await press(page, 'Дальше');

  await waitForText(page, 'Вопрос 2/4', 5000);
  await press(page, 'Тотал');
  await press(page, 'Фора');
  await press(page, 'Ответить');
  await waitForText(page, 'Верно! Тотал и фора.', 5000);
  await press(page, 'Дальше');

  await waitForText(page, 'Вопрос 3/4', 5000);
  await page.getByTestId('quiz-answer').fill('экспресс');
  await press(page, 'Ответить');
  await waitForText(page, 'Верно, экспресс!', 5000);
  await press(page, 'Дальше');

  await waitForText(page, 'Вопрос 4/4', 5000);
  await press(page, 'Первый');
  await press(page, 'Ответить');
  await waitForText(page, 'Конечно!', 5000);
  await press(page, 'Дальше');
}

describe('content pages in Chromium', () => {
  for (const variant of ['android', 'ios'] as const) {
    it(`${variant}: the demo news item draws every block kind of its build`, async () => {
      const { app, title, consoleErrors } = await openDemoPage(variant, 'news');
      try {
        await pageHeading(app.page, title).waitFor({ timeout: 20000 });
        await waitForText(app.page, NEWS_BLOCKS.header);
        await expectBlocks(app.page, { ...NEWS_BLOCKS, ...SHARED_BLOCKS });
        await expectPictures(app.page, app.standIn.store.news[0].slug);
        await expectVideos(app.page);
        for (const [kind, text] of Object.entries(ANDROID_ONLY_BLOCKS)) {
          const count = await app.page.getByText(text, { exact: true }).count();
          assert.equal(count > 0, variant === 'android', `the ${kind} block on ${variant}`);
        }
        // The advertising banner of the content stands on Android only.
        assert.equal((await pictureCount(app.page, 'news-1-720x400')) > 0, variant === 'android');

        // The hidden area is the first block that folds its content away.
        await press(app.page, 'Развернуть');
        await waitForText(app.page, 'Полный протокол матча: составы, замены и карточки.', 5000);

        assert.ok((await scrollTableSideways(app.page, 'Удары в створ')) > 0, 'the table scrolls sideways');
        await app.settled();
        await fullPageScreenshot(app, title, 'content-page-news');
        assert.deepEqual(consoleErrors, []);
      } finally {
        await app.close();
      }
    });

    it(`${variant}: the quiz of the demo news item plays to its result and starts again`, async () => {
      const { app, title, consoleErrors } = await openDemoPage(variant, 'news');
      try {
        await pageHeading(app.page, title).waitFor({ timeout: 20000 });
        await waitForText(app.page, SHARED_BLOCKS.quiz);
        await playQuiz(app.page);

        await waitForText(app.page, '4 из 4', 5000);
        await waitForText(app.page, 'Отлично! Вы настоящий эксперт.', 5000);
        const partnerButtons = await app.page.getByText('Получить бонус эксперта', { exact: true }).count();
        assert.equal(partnerButtons > 0, variant === 'android', 'the result link on Android only');

        await press(app.page, 'Пройти еще раз');
        await waitForText(app.page, 'Начать', 5000);
        await waitForText(app.page, '4 вопроса', 5000);
        await waitForText(app.page, '2 минуты', 5000);
        assert.equal(await app.page.getByText('4 из 4', { exact: true }).count(), 0);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('android: the demo bonus page draws its numbered sections and every block kind', async () => {
    const { app, title, consoleErrors } = await openDemoPage('android', 'bonuses');
    try {
      await pageHeading(app.page, title).waitFor({ timeout: 20000 });
      await waitForText(app.page, 'Условия бонуса');
      for (const text of ['Как получить бонус', '2.2', 'Первый депозит', 'Итоги', 'Обзор букмекера']) {
        await waitForText(app.page, text, 5000);
      }
      // Hidden sections and headers draw nothing.
      assert.equal(await app.page.getByText('Об авторе', { exact: true }).count(), 0);
      assert.equal(await app.page.getByText('Статьи по теме', { exact: true }).count(), 0);
      await expectBlocks(app.page, {
        paragraph: 'получают новые игроки после регистрации',
        lists: 'Срок отыгрыша — 30 дней.',
        table: 'Размер бонуса',
        plusesAndMinuses: 'Низкий вейджер',
        button: 'Получить бонус',
        quote: 'Редакция Quorvix',
        carouselVideo: 'Как отыграть фрибет',
        links: 'Лига чемпионов: расклады перед плей-офф',
        ...SHARED_BLOCKS,
        bonusesList: 'Лучшие бонусы недели',
        bestBonuses: 'Больше бонусов',
      });
      await expectVideos(app.page);
      assert.ok((await scrollTableSideways(app.page, 'Размер бонуса')) > 0, 'the table scrolls sideways');
      await app.settled();
      await fullPageScreenshot(app, title, 'content-page-bonus');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await app.close();
    }
  });

  it('ios: the bonus address opens no page, as the build has no bonuses', async () => {
    const { app, title, consoleErrors } = await openDemoPage('ios', 'bonuses');
    try {
      await waitForText(app.page, 'Новости спорта');
      await app.settled();
      assert.equal(await pageHeading(app.page, title).count(), 0);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await app.close();
    }
  });
});
