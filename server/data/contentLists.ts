// The content lists of each page kind. New block kinds join a page's list here.
import {
  author,
  type AuthorData,
  type ContentBlock,
  type ContentSection,
  header,
  image,
  lists,
  paragraph,
  section,
  untitledSection,
} from './content';
import { agreeingWith } from './russianForms';

export interface NewsContentInput {
  slug: string;
  lead: string;
  /**
   * The builder reads entries 0, 1 and 2 by position, so the list needs at least three; a shorter
   * one would print the word "undefined" in a paragraph, and entries past the third are ignored.
   */
  details: string[];
  subtitle: string;
  withPicture: boolean;
}

/**
 * Block ids follow the order of the builder calls, because one counter in content.ts serves them
 * all. After a reset the list starts paragraph-1, paragraph-2 without the picture, but
 * paragraph-1, image-2, paragraph-3 with it.
 */
export function buildNewsContent({
  slug,
  lead,
  details,
  subtitle,
  withPicture,
}: NewsContentInput): ContentBlock[] {
  const blocks = [paragraph(`<p>${lead}</p>`)];
  // The size stands both in the file name and in the two numbers, so change them together.
  if (withPicture)
    blocks.push(image(`/storage/news/${slug}-body-1200x600.jpg`, 1200, 600, 'Фото: пресс-служба'));
  blocks.push(paragraph(`<p>${details[0]}</p>`), paragraph(`<p>${details[1]}</p>`));
  blocks.push(header(subtitle), paragraph(`<p>${details[2]}</p>`));
  return blocks;
}

export interface ArticleContentInput {
  slug: string;
  intro: string;
  chapters: { title: string; text: string[] }[];
  numbered: boolean;
}

export function buildArticleContent({
  slug,
  intro,
  chapters,
  numbered,
}: ArticleContentInput): ContentBlock[] {
  const blocks = [
    paragraph(`<p>${intro}</p>`),
    image(`/storage/articles/${slug}-cover-1200x675.jpg`, 1200, 675, 'Иллюстрация редакции'),
  ];
  chapters.forEach((chapter, index) => {
    // Chapters count from 0 here and from 1 on the page: the third chapter has index 2 and gets
    // number 3. When undefined, header() leaves the overview key out, but the heading still gets
    // its own index.
    const overview = numbered ? { index: index + 1, subIndex: 1, title: chapter.title } : undefined;
    blocks.push(header(chapter.title, { level: 2, overview, index: index + 1 }));
    chapter.text.forEach((text) => blocks.push(paragraph(`<p>${text}</p>`)));
    // The chart closes the second chapter, after its text; an article with one chapter has none.
    if (index === 1) blocks.push(image(`/storage/articles/${slug}-chart-800x800.png`, 800, 800));
    // This short summary ends the third chapter. Its heading passes no index or overview, so it
    // takes no number among the chapters.
    if (index === 2)
      blocks.push(
        header('Коротко', { level: 3 }),
        paragraph('<p>Главное — дисциплина и банкролл-менеджмент.</p>'),
      );
  });
  return blocks;
}

export interface ForecastContentInput {
  slug: string;
  home: string;
  away: string;
  tournament: string;
  pick: string;
  coefficient: string;
}

/**
 * Verbs are picked by agreeingWith from forms split by bars, since a team name can be singular or
 * plural; the first three forms are equal here and only the fourth differs.
 */
export function buildForecastContent({
  slug,
  home,
  away,
  tournament,
  pick,
  coefficient,
}: ForecastContentInput): ContentBlock[] {
  return [
    header('Форма команд'),
    paragraph(
      `<p>${home} ${agreeingWith(home, 'подходит|подходит|подходит|подходят')} к матчу в хорошем тонусе, ${away} в последних турах ${agreeingWith(away, 'теряет|теряет|теряет|теряют')} очки. Турнир: ${tournament}.</p>`,
    ),
    paragraph(
      `<p>В личных встречах ${home} ${agreeingWith(home, 'выигрывает|выигрывает|выигрывает|выигрывают')} чаще, но разница в классе невелика.</p>`,
    ),
    image(`/storage/tips/${slug}-stats-1200x600.jpg`, 1200, 600),
    header('Наш прогноз'),
    paragraph(`<p>Ставим на «<b>${pick}</b>» за <a href="/bookmakers/sever-bet/">${coefficient}</a>.</p>`),
  ];
}

export interface BonusContentInput {
  slug: string;
  bookmakerName: string;
  conditions: string[];
  authorData: AuthorData;
  /** Where the "author" block stands: its section's number, or none. */
  authorSection: 1 | 2 | 3 | null;
  withUntitledSection: boolean;
}

export function buildBonusContent(input: BonusContentInput): ContentSection[] {
  const { slug, bookmakerName, conditions, authorSection, withUntitledSection } = input;
  // Built before the sections, so it uses up an id even when authorSection is null and the block
  // is dropped. Choosing 1, 3 or null therefore leaves the other ids unchanged, while 2 replaces a
  // paragraph and lowers the later numbers by one.
  const authorBlock = author(input.authorData);
  const sections: ContentSection[] = [
    section(1, 'Условия бонуса', [
      ...(authorSection === 1 ? [authorBlock] : []),
      paragraph(`<p>Бонус от ${bookmakerName} доступен новым игрокам после регистрации и верификации.</p>`),
      lists(conditions),
    ]),
    section(
      2,
      'Об авторе',
      authorSection === 2 ? [authorBlock] : [paragraph('<p>Обзор подготовлен редакцией.</p>')],
    ),
    section(3, 'Как получить бонус', [
      header('Регистрация', { overview: { index: 3, subIndex: 1, title: 'Регистрация' } }),
      paragraph('<p>Заполните анкету и подтвердите номер телефона.</p>'),
      header('Первый депозит', { overview: { index: 3, subIndex: 2, title: 'Первый депозит' } }),
      paragraph('<p>Пополните счёт любым удобным способом.</p>'),
      image(`/storage/bonuses/${slug}-steps-1000x500.jpg`, 1000, 500),
      ...(authorSection === 3 ? [authorBlock] : []),
    ]),
    section(4, 'Отыгрыш', [paragraph('<p>Отыграйте бонус ставками на события с коэффициентом от 1.5.</p>')]),
  ];
  // Number 5 continues the four fixed sections above, so adding another one there means raising
  // it.
  if (withUntitledSection) {
    sections.push(untitledSection(5, [paragraph('<p>Служебный раздел.</p>')]));
  }
  return sections;
}
