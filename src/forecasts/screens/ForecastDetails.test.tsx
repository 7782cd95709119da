import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, answerFromSchema } from '../../api/client/testing';
import { failedAnswer, type SiteAnswers } from '../../app/testing/fakeSite';
import { renderScreen } from '../../app/testing/renderScreen';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recording';
import { ForecastDetails } from './ForecastDetails';

const forecast = {
  id: '40',
  h1: 'Прогноз и ставка на Динамо – Крылья Советов',
  name: 'Прогноз на матч Динамо – Крылья Советов',
  content: [
    { type: 'paragraph', data: { text: 'Динамо сильнее дома' } },
    { type: 'header', data: { text: 'Наш прогноз', level: 2 } },
  ],
};

let recording: RecordingPlatform;

beforeEach(() => {
  recording = installRecordingPlatform();
});

afterEach(() => jest.useRealTimers());

async function openForecast(tipsDetail: SiteAnswers[string]) {
  return renderScreen(ForecastDetails, {
    route: 'tips.single',
    params: { slug: 'dinamo-krylya' },
    routes: [],
    behind: 'tips',
    site: { GetDetailForecast: tipsDetail },
  });
}

const tracked = (name: string) =>
  recording.journal.argsOf('productAnalytics', 'track').filter(([event]) => event === name);

describe('ForecastDetails', () => {
  it('shows the loader, then the heading and the blocks of the forecast', async () => {
    await openForecast({ tipsDetail: forecast });

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(
      await screen.findByRole('heading', { name: 'Прогноз и ставка на Динамо – Крылья Советов' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Динамо сильнее дома')).toBeOnTheScreen();
    expect(screen.getByText('Наш прогноз')).toBeOnTheScreen();
  });

  it('on a failure without the forecast shows the retry view with both reports, and the forecast after a retry', async () => {
    jest.useFakeTimers();
    let calls = 0;
    await openForecast((request) => {
      calls += 1;
      const { query, variables } = request.body!;
      return calls === 1
        ? failedAnswer()
        : answer({ data: answerFromSchema(query, variables, { tipsDetail: forecast }) });
    });

    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(tracked('[Crash]Query')).toEqual([
      ['[Crash]Query', expect.objectContaining({ description: 'useGetForecast' })],
    ]);
    expect(tracked('[Crash]EmptyData')).toEqual([
      [
        '[Crash]EmptyData',
        expect.objectContaining({ slug: 'dinamo-krylya', description: 'Пустой объект в детальной прогноза' }),
      ],
    ]);
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Наш прогноз')).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
  });

  it('goes back to "tips" when the forecast does not exist, without a report', async () => {
    await openForecast({ tipsDetail: null });

    expect(await screen.findByText('tips {}')).toBeOnTheScreen();
    expect(tracked('[Crash]Query')).toEqual([]);
    expect(tracked('[Crash]EmptyData')).toEqual([]);
  });
});
