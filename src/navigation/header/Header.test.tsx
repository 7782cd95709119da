/*
 * Draws the header for a guest and checks which parts each build and layout shows, what a press on
 * the promo button opens and reports, and when the memoized header takes new props. Queries are
 * answered by the fake site that guestSite describes. Calls that reach the platform, such as
 * opening a URL or logging an event, are read back from the journal of `recording`, which is
 * replaced before each test. The build variant is reset after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { failedAnswer, type SiteAnswers } from '../../app/testing/fakeSite';
import { renderScreen } from '../../app/testing/renderScreen';
import { Config } from '../../config';
import { type RecordingPlatform,recordingPlatform } from '../../platform/recording';
import { type BuildVariant, resetBuildVariantForTests } from '../../platform/variant';
import { settle } from '../stacks/testing/settle';
import { Header, type HeaderProps } from './Header';
import { MemoHeader } from './MemoHeader';

/**
 * The analytics link and name differ from the link's own, so a report shows which source it was
 * built from. Passing null keeps the null, since a default applies only to undefined.
 */
const promo = (
  analytics: Record<string, string> | null = {
    promo_link_url: 'https://bk.example/go',
    bookmaker_name: 'Лига',
    partner: 'ligastavok',
  },
) => ({
  __typename: 'PromoButton',
  id: '1',
  name: 'Фрибет 5000',
  color: '#0B7325',
  promoLink: {
    __typename: 'PromoLink',
    url: '/go/liga/',
    analytics_data: analytics,
    bookmaker: { __typename: 'Bookmaker', name: 'Лига Ставок' },
  },
});

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

afterEach(resetBuildVariantForTests);

// A guest; one promo button unless the test gives another answer.
const guestSite = (promoAnswer: SiteAnswers[string] = { promoButtons: [promo()] }): SiteAnswers => ({
  GetMeShort: { me: null },
  GetPromoButtons: promoAnswer,
});

/** Draws the header on the "news" route of the given build. */
const renderHeader = (props: HeaderProps, variant: BuildVariant, site = guestSite()) =>
  renderScreen(<Header {...props} />, { variant, site });

/**
 * Each item is the argument list of one call, so [0][1] in the tests below is the parameters of
 * the first click.
 */
const clickEvents = () =>
  recording.journal.argsOf('appAnalytics', 'logEvent').filter(([name]) => name === 'click_on_bk_app');

describe('Header', () => {
  it('on Android shows the title, the promo button and the account avatar, in this order', async () => {
    await renderHeader({ title: 'Новости спорта' }, 'android');
    const promoLabel = await screen.findByText('ФРИБЕТ 5000');
    const title = screen.getByRole('heading', { name: 'Новости спорта' });
    const avatar = screen.getByTestId('account-avatar-guest');
    // findAll walks the tree from the root, parents first, so the nodes that pass the filter come
    // out in drawing order. A part moved within the row changes the list.
    const order = screen.UNSAFE_root.findAll(() => true).filter((node) =>
      [title, promoLabel, avatar].includes(node),
    );
    expect(order).toEqual([title, promoLabel, avatar]);
  });

  it('on iOS shows only the left item, the title and the right item, and still asks for the promo', async () => {
    const { requestsOf } = await renderHeader(
      {
        title: 'Прогнозы',
        leftChildren: () => <Text>слева</Text>,
        rightChildren: () => <Text>справа</Text>,
      },
      'ios',
    );
    await waitFor(() => expect(requestsOf('GetPromoButtons')).toHaveLength(1));
    // Without this wait the promo could be absent merely because its answer had not come yet.
    await settle();
    expect(screen.getByText('слева')).toBeOnTheScreen();
    expect(screen.getByText('справа')).toBeOnTheScreen();
    expect(screen.queryByText('ФРИБЕТ 5000')).toBeNull();
    expect(screen.queryByTestId('account-avatar-guest')).toBeNull();
  });

  it('in the contest layout with a right item that draws nothing shows neither promo nor avatar', async () => {
    // Android would draw both, so their absence comes from the props: the mere presence of
    // rightChildren removes the promo, even though it returns null, and isContest removes the
    // avatar.
    const { requestsOf } = await renderHeader(
      { title: 'Конкурсы', isContest: true, rightChildren: () => null },
      'android',
    );
    await waitFor(() => expect(requestsOf('GetPromoButtons')).toHaveLength(1));
    await settle();
    expect(screen.queryByText('ФРИБЕТ 5000')).toBeNull();
    expect(screen.queryByTestId('account-avatar-guest')).toBeNull();
  });

  // Both answers leave the promo undefined: the empty list has no first item, and the failure
  // brings no data.
  it.each<[string, SiteAnswers[string]]>([
    ['an empty list', { promoButtons: [] }],
    ['a failure', failedAnswer],
  ])('shows no promo button after %s', async (_case, promoAnswer) => {
    const { requestsOf } = await renderHeader({ title: 'Новости спорта' }, 'android', guestSite(promoAnswer));
    await waitFor(() => expect(requestsOf('GetPromoButtons')).toHaveLength(1));
    await settle();
    expect(screen.getByRole('heading', { name: 'Новости спорта' })).toBeOnTheScreen();
    expect(screen.queryByText('ФРИБЕТ 5000')).toBeNull();
  });

  it('shares one promo answer between the headers', async () => {
    const { requestsOf } = await renderScreen(
      <>
        <Header title="Новости спорта" />
        <Header title="Прогнозы" />
      </>,
      { variant: 'android', site: guestSite() },
    );
    expect(await screen.findAllByText('ФРИБЕТ 5000')).toHaveLength(2);
    expect(requestsOf('GetPromoButtons')).toHaveLength(1);
  });
});

describe('the promo button', () => {
  it('opens the promo link on the site, then reports the click from the header’s route', async () => {
    await renderHeader({ title: 'Новости спорта' }, 'android');
    fireEvent.press(await screen.findByText('ФРИБЕТ 5000'));
    await waitFor(() => expect(clickEvents()).toHaveLength(1));
    expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual([[`${Config.SITE_URL}/go/liga/`]]);
    // The screen name comes from the route the header is drawn on, while the link, name and
    // partner come from the analytics data.
    expect(clickEvents()[0][1]).toEqual({
      firebase_screen: 'news',
      click_url: 'https://bk.example/go',
      name_bk: 'Лига',
      partner: 'ligastavok',
      version: 'InApp_Header_CTA',
    });
    // findIndex gives -1 for a missing entry, which would pass as "earlier"; the check of openURL
    // above rules that out. The second search takes the first logged event of any name, so nothing
    // may be logged before the link opens.
    const urlOpened = recording.journal.entries.findIndex((entry) => entry.method === 'openURL');
    const clickSent = recording.journal.entries.findIndex((entry) => entry.method === 'logEvent');
    expect(urlOpened).toBeLessThan(clickSent);
  });

  it('without analytics data reports the promo link and the bookmaker’s name', async () => {
    await renderHeader({ title: 'Новости спорта' }, 'android', guestSite({ promoButtons: [promo(null)] }));
    fireEvent.press(await screen.findByText('ФРИБЕТ 5000'));
    await waitFor(() => expect(clickEvents()).toHaveLength(1));
    // With null analytics each lookup gives undefined, so the link's relative url and the
    // bookmaker's own name step in. The partner has no fallback, and toEqual treats an undefined
    // field like an absent one.
    expect(clickEvents()[0][1]).toEqual({
      firebase_screen: 'news',
      click_url: '/go/liga/',
      name_bk: 'Лига Ставок',
      version: 'InApp_Header_CTA',
    });
  });

  it('sends no click when the browser refuses the link', async () => {
    recording.urlOpener.refuse = () => true;
    await renderHeader({ title: 'Новости спорта' }, 'android');
    fireEvent.press(await screen.findByText('ФРИБЕТ 5000'));
    await waitFor(() => expect(recording.journal.argsOf('urlOpener', 'openURL')).toHaveLength(1));
    expect(clickEvents()).toEqual([]);
  });
});

describe('MemoHeader', () => {
  // MemoHeader compares bottomChildren by identity, so these functions are made once; a separate
  // arrow in each props object would count as new bottom views.
  const tabs = () => <Text>Разделы</Text>;
  const otherTabs = () => <Text>Другие разделы</Text>;

  // Draws the header with the first props, then with the next ones once "Дальше" is pressed.
  function MemoHeaderChanging({ first, next }: { first: HeaderProps; next: HeaderProps }) {
    const [props, setProps] = useState(first);
    return (
      <>
        <MemoHeader {...props} />
        <Pressable accessibilityRole="button" accessibilityLabel="Дальше" onPress={() => setProps(next)} />
      </>
    );
  }

  // The second value is the title expected after the change. In the last case both bottomChildren
  // are undefined, hence equal, so the old title stays although the title prop is new.
  it.each<[string, string, HeaderProps, HeaderProps]>([
    [
      'a new title with the same bottom views',
      'Старый',
      { title: 'Старый', bottomChildren: tabs },
      { title: 'Новый', bottomChildren: tabs },
    ],
    [
      'a new right item with the same bottom views',
      'Старый',
      { title: 'Старый', bottomChildren: tabs },
      { title: 'Старый', bottomChildren: tabs, rightChildren: () => <Text>справа</Text> },
    ],
    [
      'new bottom views',
      'Новый',
      { title: 'Старый', bottomChildren: tabs },
      { title: 'Новый', bottomChildren: otherTabs },
    ],
    [
      'a new title and no bottom views at all',
      'Бонусы букмекеров',
      { title: 'Бонусы букмекеров' },
      { title: 'Новый' },
    ],
  ])('given %s shows the title %j', async (_case, shownTitle, first, next) => {
    await renderScreen(<MemoHeaderChanging first={first} next={next} />, {
      variant: 'ios',
      site: guestSite(),
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Дальше' }));
    expect(screen.getByRole('heading', { name: shownTitle })).toBeOnTheScreen();
    expect(screen.queryByText('справа')).toBeNull();
  });

  // The memo comparison guards only the props; the query inside Header still redraws it when the
  // answer comes.
  it('still shows the promo when its answer arrives', async () => {
    await renderScreen(<MemoHeader title="Бонусы букмекеров" />, { variant: 'android', site: guestSite() });
    expect(await screen.findByText('ФРИБЕТ 5000')).toBeOnTheScreen();
  });
});
