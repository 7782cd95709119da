/*
 * Renders the banner against a recording platform and checks what is drawn, which address opens
 * and which analytics events go out, in what order. Each test starts with a new recording, and the
 * build variant is reset afterwards because some tests switch it. Presses open links
 * asynchronously, so tests that look at the outcome of a link press flush pending promises first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Config } from '../../config';
import { type RecordingPlatform,recordingPlatform } from '../../platform/recording';
import { resetBuildVariantForTests, setBuildVariantForTests } from '../../platform/variant';
import { appEvents, openedUrls } from '../testing/analyticsEvents';
import type { ContentPageType } from '../types';
import { Banner } from './Banner';
import type { AdBanner } from './types';

let recording: RecordingPlatform;

/**
 * A published banner with every field filled, which a test overrides where needed. The bookmaker's
 * name differs between the promo link's analytics and its `bookmaker` record, so an assertion can
 * tell which source was used.
 */
const banner = (fields: Partial<AdBanner> = {}): AdBanner => ({
  id: '12',
  name: 'Фрибет',
  published: true,
  analytics_data: null,
  mobile_img: { url: '/storage/banner-600x200.png', width: 600, height: 200 },
  mobile_link: '/go/mobile/',
  promoLink: {
    id: '5',
    url: '/go/ligastavok/',
    analytics_data: {
      promo_link_url: 'https://ls.example/promo',
      bookmaker_name: 'Лига Ставок',
      partner: 'ls',
    },
    bookmaker: { id: '1', name: 'Лига Ставок (БК)', url: '/bookmakers/ls/' },
  },
  impression_share: 1,
  advertiser: 'ООО «Лига Ставок»',
  token: 'erid:2SDnje',
  ...fields,
});

/**
 * Lets the promise behind a press settle inside `act`, so that the events sent after the opening
 * are recorded before the assertions.
 */
const flushOpen = () => act(() => Promise.resolve());
/**
 * Keeps just the two kinds of event a banner sends, in their original order, so other events
 * cannot disturb the comparison.
 */
const bannerEvents = () => appEvents().filter(([name]) => name === 'banners' || name === 'click_on_bk_app');
/**
 * Calls the nearest `onChange` handler above the link with `true`, in place of a real scroll into
 * view.
 */
const showBanner = () => fireEvent(screen.getByRole('link'), 'change', true);

beforeEach(() => {
  recording = recordingPlatform();
});

afterEach(resetBuildVariantForTests);

describe('Banner', () => {
  // The second call stands for a repeated visibility notice; the component's own flag has to hold
  // it back.
  it('sends "show" once, with "fullscreen", when it first enters the screen', () => {
    render(<Banner banner={banner()} type="news" />);

    showBanner();
    showBanner();

    expect(appEvents('banners')).toEqual([
      ['banners', expect.objectContaining({ form_action: 'show', version: 'fullscreen', view: '12' })],
    ]);
  });

  // Each row fails a different condition of `isBannerShown`. The first two run as Android, so the
  // iOS rule cannot be what hides them.
  it.each([
    ['an unpublished banner', 'android', banner({ published: false })],
    ['no banner', 'android', null],
    ['any banner on iOS', 'ios', banner()],
  ] as const)('draws nothing and sends no "show" for %s', (_name, variant, shown) => {
    setBuildVariantForTests(variant);
    render(<Banner banner={shown} type="forecast" />);

    expect(screen.queryByRole('link')).toBeNull();
    expect(appEvents()).toEqual([]);
  });

  it('on a press opens the promo link, then reports the partner click and the banner click', async () => {
    render(<Banner banner={banner()} type="news" />);

    fireEvent.press(screen.getByRole('link'));
    // Nothing may be reported at the moment of the press: the events wait for the outcome of the
    // opening.
    expect(bannerEvents()).toEqual([]);
    await flushOpen();

    expect(openedUrls()).toEqual([`${Config.SITE_URL}/go/ligastavok/`]);
    expect(bannerEvents()).toEqual([
      [
        'click_on_bk_app',
        expect.objectContaining({
          click_url: 'https://ls.example/promo',
          name_bk: 'Лига Ставок',
          partner: 'ls',
          version: 'fullscreen',
        }),
      ],
      ['banners', expect.objectContaining({ form_action: 'click', version: 'fullscreen', view: '12' })],
    ]);
  });

  // Both sources are filled here, so the result shows which one wins for each of the three fields.
  it('prefers its own analytics fields to those of the promo link', async () => {
    render(
      <Banner
        banner={banner({
          analytics_data: { promo_link_url: 'https://own.example/', bookmaker_name: 'Своё', partner: 'own' },
        })}
        type="news"
      />,
    );

    fireEvent.press(screen.getByRole('link'));
    await flushOpen();

    expect(appEvents('click_on_bk_app')[0][1]).toEqual(
      expect.objectContaining({ click_url: 'https://own.example/', name_bk: 'Своё', partner: 'own' }),
    );
  });

  it('without a promo link opens and reports its mobile link', async () => {
    render(<Banner banner={banner({ promoLink: null })} type="news" />);

    fireEvent.press(screen.getByRole('link'));
    await flushOpen();

    // The opened address is completed with the site, while the reported `click_url` stays the bare
    // path.
    expect(openedUrls()).toEqual([`${Config.SITE_URL}/go/mobile/`]);
    expect(appEvents('click_on_bk_app')[0][1]).toEqual(expect.objectContaining({ click_url: '/go/mobile/' }));
    // With neither analytics nor a promo link there is no name to report, and the event must lack
    // the key altogether.
    expect(appEvents('click_on_bk_app')[0][1]).not.toHaveProperty('name_bk');
  });

  // The recorder is told to refuse every address, so the press fails to open anything and neither
  // click event may follow.
  it('reports nothing when the system refuses the link', async () => {
    recording.urlOpener.refuse = () => true;
    render(<Banner banner={banner()} type="news" />);

    fireEvent.press(screen.getByRole('link'));
    await flushOpen();

    expect(appEvents()).toEqual([]);
  });

  // The widths assume a test window of 750, less the inset of each page type.
  it.each([
    ['news', 750 - 48, 0],
    ['articles', 750 - 30, 10],
    ['forecast', 750 - 32, 10],
    ['bonus', 750 - 30, 10],
  ])('on a %s page is %d wide with corner radius %d', (type, width, radius) => {
    render(<Banner banner={banner()} type={type as ContentPageType} />);

    const style = StyleSheet.flatten(screen.getByRole('link').props.style);
    // The fixture's picture is 600 by 200, so the height is a third of the width: 702 gives 234 on
    // a news page.
    expect(style).toEqual(expect.objectContaining({ width, height: width / 3 }));
    // The news frame sets no radius at all, which counts as 0 here.
    expect(style.borderRadius ?? 0).toBe(radius);
  });

  it('draws a picture without its size 200 high', () => {
    render(
      <Banner
        banner={banner({ mobile_img: { url: '/storage/b.png', width: null, height: null } })}
        type="news"
      />,
    );

    expect(StyleSheet.flatten(screen.getByRole('link').props.style).height).toBe(200);
  });

  // The label is a pressable inside the banner's own pressable, so its press must be handled there
  // and not reach the link.
  it('opens the advertiser bubble from "Реклама 18+" without following the link', () => {
    render(<Banner banner={banner()} type="news" />);

    fireEvent.press(screen.getByText('Реклама 18+'));

    expect(screen.getByText('Рекламодатель: ООО «Лига Ставок»')).toBeOnTheScreen();
    expect(screen.getByText('erid:2SDnje')).toHaveStyle({ fontWeight: '700' });
    expect(openedUrls()).toEqual([]);
  });
});
