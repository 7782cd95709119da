/*
 * Drives the code sheet as a user would, by typing and pressing, against a fake site whose answers
 * are keyed by operation name. The tests then read what left the app: the requests the render
 * recorded, the analytics journal of the recording platform and the calls of `onClose`. Most of
 * them share one opened sheet; the last one builds its own host, because it has to open and close
 * the sheet itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { SentRequest } from '../../../api/client/testing';
import { failedAnswer } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import { OfferVerification } from './OfferVerification';

let recording: RecordingPlatform;

// A new recording for each test keeps the journal read by the failure test free of other tests'
// events.
beforeEach(() => {
  recording = recordingPlatform();
});

function openSheet(userVerification: string, answer: object | typeof failedAnswer) {
  const onClose = jest.fn();
  const view = renderScreen(
    <OfferVerification open onClose={onClose} userVerification={userVerification} contestId="31" />,
    {
      route: 'contests.single.play',
      routes: [],
      signedIn: true,
      site: { GetMeContest: { me: { id: '5' } }, ContestUserVerification: answer },
    },
  );
  // The render is returned as a pending promise beside the mock, so each test awaits `view` before
  // it looks at the screen.
  return { view, onClose };
}

/**
 * Requests are told apart by operation name, since the sheet both asks for the contest record and
 * sends the code.
 */
const meRequests = (requests: SentRequest[]) =>
  requests.filter((request) => request.body?.operationName === 'GetMeContest');

const verificationRequests = (requests: SentRequest[]) =>
  requests.filter((request) => request.body?.operationName === 'ContestUserVerification');

describe('OfferVerification', () => {
  // The component compares only with "telegram", so "bookmaker" here stands for its other branch.
  it.each([
    ['telegram', 'Впишите полученный код в поле ниже', 'Код из Telegram'],
    ['bookmaker', 'Впишите код от букмекера', 'Код от букмекера'],
  ])('for %p reads %p with the placeholder %p', async (kind, instruction, placeholder) => {
    const { view } = openSheet(kind, { contestUserVerification: true });
    await view;

    expect(await screen.findByText(instruction)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    // Nothing has been typed yet, and an empty code keeps the button disabled.
    expect(screen.getByRole('button', { name: 'Верифицироваться' })).toBeDisabled();
  });

  it('sends the code as typed with the bearer header, then closes', async () => {
    const { view, onClose } = openSheet('telegram', { contestUserVerification: true });
    const { requests } = await view;

    // The spaces around the code are deliberate: the variables below must hold them too, which
    // proves that nothing trims the input on its way.
    fireEvent.changeText(await screen.findByPlaceholderText('Код из Telegram'), ' TG-3003 ');
    fireEvent.press(screen.getByRole('button', { name: 'Верифицироваться' }));

    // Closing is the last step, after the mutation and the refetch, so once it is seen the code's
    // request has already been recorded.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(verificationRequests(requests)[0].body?.variables).toEqual({ contestId: '31', code: ' TG-3003 ' });
    expect(verificationRequests(requests)[0].headers.authorization).toBe('Bearer test-token');
  });

  it('keeps the sheet open with the failure toast and reports the failure without the code', async () => {
    const { view, onClose } = openSheet('telegram', failedAnswer);
    await view;

    fireEvent.changeText(await screen.findByPlaceholderText('Код из Telegram'), 'TG-0000');
    fireEvent.press(screen.getByRole('button', { name: 'Верифицироваться' }));

    expect(await screen.findByText('Ой, что-то пошло не так, попробуйте повторить позже.')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    // Other events may be in the journal as well, so only the mutation failures are compared.
    const reports = recording.journal
      .argsOf('productAnalytics', 'track')
      .filter(([event]) => event === '[Crash]Mutation');
    expect(reports).toEqual([
      ['[Crash]Mutation', expect.objectContaining({ description: 'userVerificationMutation' })],
    ]);
    // The whole report is turned into text, so the code would be found in any nested field, not
    // just in the description.
    expect(JSON.stringify(reports)).not.toContain('TG-0000');
  });

  it('asks for the user\'s contest record only once opened, and keeps the typed code while closed', async () => {
    // The typed code is state of `OfferVerification`, so this host keeps that component mounted
    // and changes only `open`. Mounting it anew for each opening would lose the code.
    function SheetHost() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setOpen(!open)}>
            <Text>Переключить</Text>
          </Pressable>
          <OfferVerification open={open} onClose={() => setOpen(false)} userVerification="telegram" contestId="31" />
        </>
      );
    }
    const { requests } = await renderScreen(<SheetHost />, {
      route: 'contests.single.play',
      routes: [],
      signedIn: true,
      site: { GetMeContest: { me: { id: '5' } } },
    });
    // Absence cannot be waited for, so the test gives a wrongly early request 50 ms to show up
    // before it checks that there is none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(meRequests(requests)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Переключить' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Код из Telegram'), 'TG-3003');
    await waitFor(() => expect(meRequests(requests)).toHaveLength(1));
    expect(meRequests(requests)[0].body?.variables).toEqual({ contestId: '31' });

    fireEvent.press(screen.getByRole('button', { name: 'Переключить' }));
    // The field is gone while closed, so the value found after the next press comes from the state
    // kept above the sheet.
    expect(screen.queryByPlaceholderText('Код из Telegram')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Переключить' }));
    expect(await screen.findByDisplayValue('TG-3003')).toBeOnTheScreen();
  });
});
