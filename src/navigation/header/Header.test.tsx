import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recording';
import { resetBuildVariantForTests, setBuildVariantForTests } from '../../platform/variant';
import { Config } from '../../ui';
import { OnScreen } from '../stacks/testing/OnScreen';
import { settle } from '../stacks/testing/settle';
import { ShellHarness } from '../stacks/testing/ShellHarness';
import { createShellTestServer, type ShellTestServer } from '../stacks/testing/shellTestServer';
import { Header, type HeaderProps } from './Header';
import { MemoHeader } from './MemoHeader';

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
let server: ShellTestServer;

beforeEach(() => {
  recording = installRecordingPlatform();
  server = createShellTestServer({ GetPromoButtons: { promoButtons: [promo()] } });
});

afterEach(resetBuildVariantForTests);

function renderHeader(props: HeaderProps) {
  return render(
    <ShellHarness server={server}>
      <OnScreen>
        <Header {...props} />
      </OnScreen>
    </ShellHarness>,
  );
}

const clickEvents = () =>
  recording.journal.argsOf('appAnalytics', 'logEvent').filter(([name]) => name === 'click_on_bk_app');

describe('Header', () => {
  it('on Android shows the title, the promo button and the account avatar, in this order', async () => {
    setBuildVariantForTests('android');
    renderHeader({ title: 'Новости спорта' });
    const promoLabel = await screen.findByText('ФРИБЕТ 5000');
    const title = screen.getByRole('heading', { name: 'Новости спорта' });
    const avatar = screen.getByTestId('account-avatar-guest');
    const order = screen.UNSAFE_root.findAll(() => true).filter((node) =>
      [title, promoLabel, avatar].includes(node),
    );
    expect(order).toEqual([title, promoLabel, avatar]);
  });

  it('on iOS shows only the left item, the title and the right item, and still asks for the promo', async () => {
    setBuildVariantForTests('ios');
    renderHeader({
      title: 'Прогнозы',
      leftChildren: () => <Text>слева</Text>,
      rightChildren: () => <Text>справа</Text>,
    });
    await waitFor(() => expect(server.requestsOf('GetPromoButtons')).toHaveLength(1));
    await settle();
    expect(screen.getByText('слева')).toBeOnTheScreen();
    expect(screen.getByText('справа')).toBeOnTheScreen();
    expect(screen.queryByText('ФРИБЕТ 5000')).toBeNull();
    expect(screen.queryByTestId('account-avatar-guest')).toBeNull();
  });

  it('in the contest layout with a right item that draws nothing shows neither promo nor avatar', async () => {
    setBuildVariantForTests('android');
    renderHeader({ title: 'Конкурсы', isContest: true, rightChildren: () => null });
    await waitFor(() => expect(server.requestsOf('GetPromoButtons')).toHaveLength(1));
    await settle();
    expect(screen.queryByText('ФРИБЕТ 5000')).toBeNull();
    expect(screen.queryByTestId('account-avatar-guest')).toBeNull();
  });

  it.each([
    ['an empty list', { promoButtons: [] }],
    ['a failure', 'failure' as const],
  ])('shows no promo button after %s', async (_case, promoAnswer) => {
    setBuildVariantForTests('android');
    server = createShellTestServer({ GetPromoButtons: promoAnswer });
    renderHeader({ title: 'Новости спорта' });
    await waitFor(() => expect(server.requestsOf('GetPromoButtons')).toHaveLength(1));
    await settle();
    expect(screen.getByRole('heading', { name: 'Новости спорта' })).toBeOnTheScreen();
    expect(screen.queryByText('ФРИБЕТ 5000')).toBeNull();
  });

  it('shares one promo answer between the headers', async () => {
    setBuildVariantForTests('android');
    render(
      <ShellHarness server={server}>
        <OnScreen>
          <Header title="Новости спорта" />
          <Header title="Прогнозы" />
        </OnScreen>
      </ShellHarness>,
    );
    expect(await screen.findAllByText('ФРИБЕТ 5000')).toHaveLength(2);
    expect(server.requestsOf('GetPromoButtons')).toHaveLength(1);
  });
});

describe('the promo button', () => {
  it('opens the promo link on the site, then reports the click from the header’s route', async () => {
    setBuildVariantForTests('android');
    renderHeader({ title: 'Новости спорта' });
    fireEvent.press(await screen.findByText('ФРИБЕТ 5000'));
    await waitFor(() => expect(clickEvents()).toHaveLength(1));
    expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual([[`${Config.SITE_URL}/go/liga/`]]);
    expect(clickEvents()[0][1]).toEqual({
      firebase_screen: 'news',
      click_url: 'https://bk.example/go',
      name_bk: 'Лига',
      partner: 'ligastavok',
      version: 'InApp_Header_CTA',
    });
    const urlOpened = recording.journal.entries.findIndex((entry) => entry.method === 'openURL');
    const clickSent = recording.journal.entries.findIndex((entry) => entry.method === 'logEvent');
    expect(urlOpened).toBeLessThan(clickSent);
  });

  it('without analytics data reports the promo link and the bookmaker’s name', async () => {
    setBuildVariantForTests('android');
    server = createShellTestServer({ GetPromoButtons: { promoButtons: [promo(null)] } });
    renderHeader({ title: 'Новости спорта' });
    fireEvent.press(await screen.findByText('ФРИБЕТ 5000'));
    await waitFor(() => expect(clickEvents()).toHaveLength(1));
    expect(clickEvents()[0][1]).toEqual({
      firebase_screen: 'news',
      click_url: '/go/liga/',
      name_bk: 'Лига Ставок',
      version: 'InApp_Header_CTA',
    });
  });

  it('sends no click when the browser refuses the link', async () => {
    setBuildVariantForTests('android');
    recording.urlOpener.refuse = () => true;
    renderHeader({ title: 'Новости спорта' });
    fireEvent.press(await screen.findByText('ФРИБЕТ 5000'));
    await waitFor(() => expect(recording.journal.argsOf('urlOpener', 'openURL')).toHaveLength(1));
    expect(clickEvents()).toEqual([]);
  });
});

describe('MemoHeader', () => {
  const tabs = () => <Text>Разделы</Text>;
  const otherTabs = () => <Text>Другие разделы</Text>;

  const memoHeaderOnScreen = (props: HeaderProps) => (
    <ShellHarness server={server}>
      <OnScreen>
        <MemoHeader {...props} />
      </OnScreen>
    </ShellHarness>
  );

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
    setBuildVariantForTests('ios');
    const { rerender } = render(memoHeaderOnScreen(first));
    await settle();
    rerender(memoHeaderOnScreen(next));
    expect(screen.getByRole('heading', { name: shownTitle })).toBeOnTheScreen();
    expect(screen.queryByText('справа')).toBeNull();
  });

  it('still shows the promo when its answer arrives', async () => {
    setBuildVariantForTests('android');
    render(memoHeaderOnScreen({ title: 'Бонусы букмекеров' }));
    expect(await screen.findByText('ФРИБЕТ 5000')).toBeOnTheScreen();
  });
});
