/*
 * Renders the contest's info tab for guests and signed-in users and checks which blocks appear
 * while the contest runs and after it has finished. Each test calls `openInfo` with the contest
 * fields it changes; the contest itself arrives as a prop, while the current user and the other
 * contests come from the fake site. Presses are then checked by the route they lead to or by the
 * address in the journal of `recording`. The last group covers the rules sheet and the address its
 * link opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { SiteAnswers } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { Config } from '../../../config';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import { contestAnswer, contestList, ownPosition, player } from '../testing/infoFixtures';
import { ContestInfo } from './ContestInfo';

/**
 * Made anew before each test; the rules tests compare the whole list of opened addresses, so calls
 * left from an earlier test would fail them.
 */
let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

/**
 * `contest` changes fields of the fixture contest, and `site` replaces single answers of the fake
 * site; whatever is left out keeps the defaults in `openInfo`.
 */
interface InfoOptions {
  contest?: object;
  signedIn?: boolean;
  site?: SiteAnswers;
}

/**
 * One mock for the whole file, so `openInfo` clears its calls before each render and a count
 * starts from zero.
 */
const handleRefetch = jest.fn();

/**
 * `site` is spread after the default answers, so a test can replace `GetContests` and keep the
 * rest. A guest gets `me: null`, a signed-in user the fixture's own position.
 */
async function openInfo({ contest = {}, signedIn = false, site = {} }: InfoOptions = {}) {
  handleRefetch.mockClear();
  const rendered = await renderScreen(
    <ContestInfo data={contestAnswer(contest)} handleRefetch={handleRefetch} refetching={false} />,
    {
      route: 'contests.single.info',
      signedIn,
      site: {
        GetMeContest: signedIn ? ownPosition() : { me: null },
        GetContests: contestList([]),
        ...site,
      },
    },
  );
  // The tests start from a drawn screen; blocks that wait for a site answer still need their own
  // `findBy` or `waitFor`.
  await screen.findByRole('link', { name: 'К конкурсам' });
  return rendered;
}

/**
 * Matches the whole text in either case, so a label may be drawn in capitals. The text goes into
 * the pattern unescaped: parentheses or a "?" in it would act as pattern signs.
 */
const caps = (text: string) => new RegExp(`^${text}$`, 'i');

describe('the info tab of a running contest', () => {
  it('shows a guest the title, the prize fund, the match progress, the rules link and the play button', async () => {
    const { currentRoute } = await openInfo();

    expect(screen.getByText('21 участник')).toBeOnTheScreen();
    expect(screen.getByText('LIVE!')).toBeOnTheScreen();
    // A guest sees title and subtitle as two texts, split at the "|" with the spaces around it
    // kept: one ends with a space, the other begins with one.
    expect(screen.getByRole('heading', { name: 'Прогнозист сезона ' })).toBeOnTheScreen();
    expect(screen.getByText(' Российская Премьер-Лига')).toBeOnTheScreen();
    expect(screen.getByText('100 000 ₽')).toBeOnTheScreen();
    expect(screen.getByText(caps('призовой фонд'))).toBeOnTheScreen();
    expect(screen.getByText('Осталось 3 матчей из 10')).toBeOnTheScreen();
    // Three of ten matches are left, so seven are played: (10 - 3) * 100 / 10 = 70.
    expect(screen.getByTestId('played-share')).toHaveStyle({ width: '70%' });
    expect(screen.getByRole('button', { name: 'Условия конкурса' })).toBeOnTheScreen();
    // This label and the own position belong to the signed-in layout, so a guest must see neither.
    expect(screen.queryByText('Правила конкурса и награды')).toBeNull();
    expect(screen.queryByText(caps('ваша позиция'))).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'играть' }));
    expect(currentRoute()?.name).toBe('contests.single.play');
  });

  it('shows a signed-in user the one-line name, the rules link and the own position, without the play button', async () => {
    const { currentRoute } = await openInfo({
      signedIn: true,
      contest: {
        achievements: [
          { id: 'a1', name: 'Снайпер', prize: '1 000 ₽', published: true, contest_show_in_header: true },
          { id: 'a2', name: 'Скрытое', prize: '1 ₽', published: false, contest_show_in_header: true },
        ],
      },
    });

    // The position needs the `GetMeContest` answer, so it is awaited before the other blocks are
    // read.
    expect(await screen.findByText(caps('ваша позиция'))).toBeOnTheScreen();
    // The two spaces after the colon are expected: the title is trimmed and ": " added, but the
    // subtitle keeps its own leading space.
    expect(screen.getByRole('heading', { name: 'ПРОГНОЗИСТ СЕЗОНА:  РОССИЙСКАЯ ПРЕМЬЕР-ЛИГА' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Правила конкурса и награды' })).toBeOnTheScreen();
    expect(screen.getByText('Осталось 3 матчей из 10')).toBeOnTheScreen();
    expect(screen.getByText(caps('дополнительные призы'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Снайпер/ })).toBeOnTheScreen();
    // The second achievement has the header flag but is unpublished, and both are required.
    expect(screen.queryByRole('button', { name: /Скрытое/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'играть' })).toBeNull();
    expect(screen.queryByText(caps('призовой фонд'))).toBeNull();

    // Other blocks may use the same label, so the first match in drawing order is taken; the route
    // below confirms that it belongs to the own position.
    const [ownMore] = screen.getAllByRole('button', { name: 'Смотреть все' });
    fireEvent.press(ownMore);
    expect(currentRoute()?.name).toBe('contests.single.rating');
  });

  // No matches left gives a message without a progress bar, and a missing count gives neither.
  // With 9 left of 4 the share would be (4 - 9) * 100 / 4 = -125; the text shows the counts as
  // they came, and the bar is still drawn.
  it.each([
    [{ events_left: 0 }, 'В КОНКУРСЕ НЕТ ГРЯДУЩИХ МАТЧЕЙ', false],
    [{ events_left: null }, null, false],
    [{ events_count: null }, null, false],
    [{ events_count: 4, events_left: 9 }, 'Осталось 9 матчей из 4', true],
  ])('with %j shows %p', async (counts, text, pill) => {
    await openInfo({ contest: counts });
    // A null text stands for no line about matches at all, so both wordings are ruled out by one
    // pattern.
    if (text) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(/Осталось|ГРЯДУЩИХ/)).toBeNull();
    }
    expect(screen.queryByTestId('played-share') !== null).toBe(pill);
  });

  // One row for each Russian plural form, plus the exception: 21 takes the singular and 3 the
  // "few" form, while 11 takes the "many" form despite its last digit, as does 0.
  it.each([
    [21, '21 участник'],
    [3, '3 участника'],
    [11, '11 участников'],
    [0, '0 участников'],
  ])('counts %i participants as %p', async (total, text) => {
    await openInfo({ contest: { contestUsers: { paginatorInfo: { total }, data: [] } } });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Without a "|" the subtitle is an empty string. The guest's heading is then the bare title,
  // while the one-line name still adds its separator, giving "КУБОК: ".
  it('shows a name without "|" whole to a guest and followed by ": " to a signed-in user', async () => {
    await openInfo({ contest: { name: 'Кубок' } });
    expect(screen.getByRole('heading', { name: 'Кубок' })).toBeOnTheScreen();
    // Ends the guest's screen before the second render, so the two layouts are never mounted
    // together.
    screen.unmount();

    await openInfo({ contest: { name: 'Кубок' }, signedIn: true });
    expect(await screen.findByRole('heading', { name: 'КУБОК: ' })).toBeOnTheScreen();
  });

  it('lists the other running contests without this one and without the left-out types', async () => {
    const { currentRoute } = await openInfo({
      site: {
        GetContests: contestList([
          { id: '31', name: 'Прогнозист сезона', slug: 'prognozist-sezona' },
          { id: '32', name: 'Хоккейный марафон', slug: 'hokkeynyy-marafon' },
          { id: '33', name: 'Октагон', slug: 'oktagon', type: 'mma' },
        ]),
      },
    });

    // The block waits for `GetContests`, so once its title is there the missing buttons below were
    // filtered out, not late.
    expect(await screen.findByText(caps('еще конкурсы'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Хоккейный марафон' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Прогнозист сезона' })).toBeNull();
    // Contest 33 is left out for its 'mma' type; contest 31 above is missing because it is the one
    // already open.
    expect(screen.queryByRole('button', { name: 'Октагон' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Смотреть все конкурсы' }));
    expect(currentRoute()?.name).toBe('contests');
  });

  // The only contest in the list is the open one, so nothing remains after filtering and both the
  // title and the link go.
  it('leaves the bottom area empty without other contests', async () => {
    await openInfo({ site: { GetContests: contestList([{ id: '31', name: 'Прогнозист сезона', slug: 'prognozist-sezona' }]) } });
    await waitFor(() => expect(screen.queryByText(caps('еще конкурсы'))).toBeNull());
    expect(screen.queryByRole('button', { name: 'Смотреть все конкурсы' })).toBeNull();
  });

  // The length of the second column is the expected number of `GetMeContest` requests in total:
  // one from opening the tab, and a second after the pull for a member.
  it.each([
    [false, ['GetMeContest']],
    [true, ['GetMeContest', 'GetMeContest']],
  ])('a pull to refresh, signed in %p, asks for the contest and only a member for the current user again', async (signedIn, asked) => {
    const { requestsOf } = await openInfo({ signedIn });
    // Waits for a block typical of each state, so the first requests have been made before the
    // pull.
    await screen.findByText(signedIn ? caps('ваша позиция') : caps('призовой фонд'));

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    // The contest is a prop, so refreshing it is left to the owner's callback, which must run once
    // for guests and members alike.
    expect(handleRefetch).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(requestsOf('GetMeContest')).toHaveLength(asked.length));
  });
});

describe('the info tab of a finished contest', () => {
  // Players are given in the order 2, 1, 3, 4, so the panel can't rely on the order of the answer.
  it('shows the winners panel with prizes by position, then participants, and nothing of the running contest', async () => {
    const { currentRoute } = await openInfo({
      contest: {
        status: 'finished',
        events_left: 0,
        contestUsers: { paginatorInfo: { total: 4 }, data: [player(2, 'Анна'), player(1, 'Борис'), player(3, 'Вера'), player(4, 'Глеб')] },
      },
    });

    expect(screen.getByRole('heading', { name: 'Конкурс завершен' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'ПОБЕДИТЕЛИ' })).toBeOnTheScreen();
    expect(screen.getByText('+ 50 000 ₽')).toBeOnTheScreen();
    expect(screen.getByText('+ 10 000 ₽')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'УЧАСТНИКИ (4)' })).toBeOnTheScreen();
    expect(screen.queryByText('LIVE!')).toBeNull();
    expect(screen.queryByText(/Осталось|ГРЯДУЩИХ/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'играть' })).toBeNull();
    // The prize table of the running contest gives way to the winners panel, which shows the
    // prizes next to the players.
    expect(screen.queryByRole('heading', { name: 'НАГРАДЫ В ОБЩЕМ ЗАЧЕТЕ' })).toBeNull();
    // Participants come first in the white panel here, and no line is drawn before them; the next
    // but one test shows a feed block that does begin with one.
    expect(screen.queryByTestId('block-separator')).toBeNull();

    // Several buttons may share this label, so the first one is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Смотреть всех' })[0]);
    expect(currentRoute()?.name).toBe('contests.single.rating');
  });

  // Finishing the contest changes the panel above but not the own position, which still depends on
  // the signed-in user's answer.
  it('still shows a signed-in participant the own position', async () => {
    await openInfo({ signedIn: true, contest: { status: 'finished' } });
    expect(await screen.findByText(caps('ваша позиция'))).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Конкурс завершен' })).toBeOnTheScreen();
  });

  // With no players there is neither a winners panel nor a participants block, so the feed is the
  // first block, and its separator is the only one.
  it('begins the white panel with a separator when only feed entries follow', async () => {
    await openInfo({
      contest: {
        status: 'finished',
        contestUsers: { paginatorInfo: { total: 0 }, data: [] },
        feeds: { data: [{ id: 'f1', description: '<p>Итоги конкурса</p>', type: 'WINNERS_TABLE', achievement: null }] },
      },
    });
    expect(screen.queryByRole('heading', { name: 'ПОБЕДИТЕЛИ' })).toBeNull();
    expect(screen.getAllByTestId('block-separator')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'ПОСЛЕДНИЕ НОВОСТИ' })).toBeOnTheScreen();
  });
});

describe('the blocks of the white panel', () => {
  // In a running contest the participants block gets a line too, so the three blocks give three
  // separators, against none for the finished contest with participants alone.
  it('puts a line before participants, feed and comments and leads each to its tab', async () => {
    const { currentRoute } = await openInfo({
      contest: {
        feeds: { data: [{ id: 'f1', description: '<p>Старт конкурса</p>', type: 'EDITOR_MESSAGE', achievement: null }] },
        comments: {
          data: [
            {
              id: 'c1',
              text: '<p>Всем удачи!</p>',
              author: { id: 'u1', name: 'Олег Смирнов', avatar: '' },
              all_children: Array.from({ length: 5 }, (_, index) => ({ id: `r${index}`, text: 'Да' })),
            },
          ],
        },
      },
    });

    expect(screen.getAllByTestId('block-separator')).toHaveLength(3);
    expect(screen.getByText('Всем удачи!')).toBeOnTheScreen();
    // The figure is the number of replies, taken from the five items of `all_children`.
    expect(screen.getByText('5')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ответить' }));
    expect(currentRoute()?.name).toBe('contests.single.comments');
  });

  // The accessible name joins the link's label with its block's title, which tells apart links
  // that read the same on screen. The 21 is the fixture's total of participants.
  it.each([
    ['Смотреть все: последние новости', 'contests.single.events'],
    ['Смотреть все: последние комментарии', 'contests.single.comments'],
    ['Смотреть всех: участники (21)', 'contests.single.rating'],
  ])('%p opens %p', async (link, route) => {
    const { currentRoute } = await openInfo({
      contest: {
        feeds: { data: [{ id: 'f1', description: '<p>Старт</p>', type: 'EDITOR_MESSAGE', achievement: null }] },
        comments: { data: [{ id: 'c1', text: '<p>Удачи</p>', author: { id: 'u1', name: 'Олег' }, all_children: [] }] },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: link }));
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('the rules sheet', () => {
  // Seven prizes are more than the table on the tab shows, so the fourth place tells the two
  // apart: it must be missing before the sheet opens and present after.
  it('opens from the prize table with the rules, every prize and the full rules link', async () => {
    await openInfo({ contest: { prizes: ['1 ₽', '2 ₽', '3 ₽', '4 ₽', '5 ₽', '6 ₽', '7 ₽'] } });

    expect(screen.queryByText('4 место')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Все награды' }));

    expect(await screen.findByRole('heading', { name: 'Правила конкурса' })).toBeOnTheScreen();
    expect(screen.getByText('Прогнозы принимаются до начала матча.')).toBeOnTheScreen();
    expect(screen.getByText('4 место')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'СМОТРЕТЬ ВСЕ ПРАВИЛА' }));
    // Comparing the whole list also proves that one press opens exactly one address.
    await waitFor(() =>
      expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual([
        [`${Config.SITE_URL}/konkursy/prognozist-sezona/pravila/`],
      ]),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    // The sheet may stay mounted for a while after the press, so its heading is awaited until it
    // has gone.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Правила конкурса' })).toBeNull());
  });

  // Whole addresses open unchanged, and a relative path is joined to the site with a slash:
  // 'pravila/' becomes the site's address followed by '/pravila/'. A null in the second column
  // means that no address may be opened.
  it.each([
    ['https://rules.example.org/konkurs/', 'https://rules.example.org/konkurs/'],
    [`${Config.SITE_URL}/pravila/`, `${Config.SITE_URL}/pravila/`],
    ['pravila/', `${Config.SITE_URL}/pravila/`],
    // Anything that is not a whole address stays a path on the site.
    ['javascript:alert(1)', `${Config.SITE_URL}/javascript:alert(1)`],
    ['//evil.example/', null],
  ])('opens the full rules at %p as %p', async (rulesUrl, opened) => {
    await openInfo({ contest: { rules_url: rulesUrl } });
    fireEvent.press(screen.getByRole('button', { name: 'Условия конкурса' }));
    fireEvent.press(await screen.findByRole('link', { name: 'СМОТРЕТЬ ВСЕ ПРАВИЛА' }));
    // `argsOf` gives one argument list per call, so an opened address is expected as a list within
    // a list.
    await waitFor(() =>
      expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual(opened ? [[opened]] : []),
    );
  });

  // An empty rules list doesn't hide the sheet while there are prizes to show.
  it('opens with prizes and no rule rows when the contest has no rules entry', async () => {
    await openInfo({ contest: { rules: [] } });
    fireEvent.press(screen.getByRole('button', { name: 'Условия конкурса' }));
    expect(await screen.findByRole('heading', { name: 'Правила конкурса' })).toBeOnTheScreen();
    expect(screen.queryByText('Прогнозы принимаются до начала матча.')).toBeNull();
    // The same prize can be drawn on the tab and in the sheet, so more than one match is accepted.
    expect(screen.getAllByText('50 000 ₽').length).toBeGreaterThan(0);
  });

  // Both must be lacking for the button to go; with prizes alone it stays, as the test before
  // shows.
  it('is not offered without rules or prizes', async () => {
    await openInfo({ contest: { rules: null, prizes: [] } });
    expect(screen.queryByRole('button', { name: 'Условия конкурса' })).toBeNull();
  });
});
