/*
 * Runs the avatar sheet inside the whole account screen against a fake site and a fake image
 * picker, and judges it by what is shown and which requests went out. Each test opens the sheet
 * through the pencil button, may set the picker's answer and press a picker button, then usually
 * saves and compares the list of operations. A plain mutation appears there by name and a file
 * upload as `multipart`, so the list also shows the order of a change and the reload after it. The
 * last group leaves the upload unanswered to cover the time-out and closing half way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetMeDocument } from '../../../api';
import { answer, type SentRequest } from '../../../api/client/testing';
import { answersInTurn } from '../../../app/testing/answersInTurn';
import type { SiteAnswers } from '../../../app/testing/fakeSite';
import { passTheTimeOut, takenThenTimesOut } from '../../../app/testing/lostAnswers';
import { TEST_TOKEN } from '../../../app/testing/renderScreen';
import { NotAPhotoError, type PickedPhoto } from '../../../platform';
import type { Me } from '../../editing/data/writeMe';
import { meFixture } from '../../testing/meFixture';
import { browserFile, PNG_BYTES } from '../../testing/pictureFiles';
import { renderAccount } from '../../testing/renderAccount';
import { profileChanges, shownSnapPoints } from '../../testing/sheets';

/**
 * Differs from the fixture's picture, so finding it on the profile proves the reload was shown.
 */
const NEW_AVATAR = '/storage/avatars/user-17-2-300x300.jpg';
/**
 * Its head is a real PNG signature, as checkAvatarUpload goes by the bytes of `file` and not by
 * the name or type. The name with a space and capitals must not turn up in the upload.
 */
const PNG: PickedPhoto = {
  uri: 'blob:http://localhost/1',
  fileName: 'IMG 0001.PNG',
  type: 'image/png',
  file: new Blob([PNG_BYTES, 'png-bytes'], { type: 'image/png' }),
};

/**
 * Renders the account with the given profile fields and opens the sheet. Entries in `site` are
 * spread last, so a test may replace the GetMe answer too.
 */
async function openSheet(me: Partial<Me>, site: SiteAnswers = {}) {
  const view = await renderAccount({ site: { GetMe: { me: meFixture(me) }, ...site } });
  await screen.findByRole('heading', { name: 'Анна Белова' });
  // Only an explicit null means no picture here; when a test leaves `avatar` out, the fixture's
  // own picture applies and the button reads as a change.
  fireEvent.press(
    screen.getByRole('button', { name: me.avatar === null ? 'Добавить фото' : 'Сменить фото' }),
  );
  return view;
}

/**
 * The async act lets the awaited mutation and the state changes after it settle before the test
 * goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' })));
const pickFromLibrary = (
  photo: PickedPhoto | null | Error,
  view: Awaited<ReturnType<typeof renderAccount>>,
) => {
  // Set before the press, because the press calls the picker at once. A photo, null for a
  // cancelled pick or an error can be given.
  view.recording.imagePicker.libraryPhoto = photo;
  return act(async () => fireEvent.press(screen.getByRole('button', { name: 'выбрать файл' })));
};
// The own comments below the sections and the header's short user are read beside the profile.
const READS_BESIDE_PROFILE = new Set(['GetUserComments', 'GetMeShort']);
/**
 * A request without a readable operation name, such as an upload, falls back to an empty name and
 * so stays in the list.
 */
const profileRequests = (requests: SentRequest[]) =>
  requests.filter(({ body }) => !READS_BESIDE_PROFILE.has(body?.operationName ?? ''));
/**
 * An upload carries a form instead of a JSON body, so it is listed as `multipart`.
 */
const operations = (requests: SentRequest[]) =>
  profileRequests(requests).map(({ body, form }) => body?.operationName ?? (form ? 'multipart' : ''));

describe('AvatarModal', () => {
  // With neither a pick nor a delete mark, saving has nothing to send and only closes the sheet.
  it('for a user without a picture: "Добавить фото" at 40 %, and "Сохранить" closes without a request', async () => {
    const { requests } = await openSheet({ avatar: null });
    expect(screen.getByRole('heading', { name: 'Добавить фото' })).toBeOnTheScreen();
    expect(shownSnapPoints()).toEqual(['40%', '40%']);
    expect(screen.queryByLabelText('Фото профиля')).toBeNull();

    await save();
    expect(screen.queryByRole('heading', { name: 'Добавить фото' })).toBeNull();
    expect(operations(requests)).toEqual(['GetMe']);
  });

  it('"Удалить совсем" shrinks the sheet to 40 % and "Сохранить" sends avatarDelete, then reloads GetMe', async () => {
    const view = await openSheet(
      {},
      { UpdateCurrentUserMutation: { updateCurrentUser: meFixture({ avatar: '' }) } },
    );
    expect(screen.getByRole('heading', { name: 'Сменить фото' })).toBeOnTheScreen();
    expect(shownSnapPoints()).toEqual(['65%', '65%']);
    // One is the profile's picture behind the sheet, the other the sheet's own copy.
    expect(screen.getAllByLabelText('Фото профиля')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Удалить совсем' }));
    // Pressing the link only marks the picture for deletion; the request goes out with the save
    // below.
    expect(screen.queryByRole('button', { name: 'Удалить совсем' })).toBeNull();
    expect(shownSnapPoints()).toEqual(['40%', '40%']);
    // The title follows whether the user has a picture on the site, not the delete mark, so it
    // does not change here.
    expect(screen.getByRole('heading', { name: 'Сменить фото' })).toBeOnTheScreen();
    await save();

    expect(profileChanges(view.requests)).toEqual([{ avatarDelete: true, name: 'Анна Белова' }]);
    expect(profileRequests(view.requests)[1].headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    // Exactly one GetMe follows the mutation: a second reload from the sheet's unmounting would
    // make this list longer.
    expect(operations(view.requests)).toEqual(['GetMe', 'UpdateCurrentUserMutation', 'GetMe']);
    expect(screen.queryByRole('heading', { name: 'Сменить фото' })).toBeNull();
  });

  it('uploads a picked picture as one file part under our own name, then shows the reloaded picture', async () => {
    // GetMe is answered twice, first with the old picture and then with the new one. The upload's
    // own answer does not reach the shared cache, so the profile can change only through the
    // second GetMe.
    const site = {
      ...answersInTurn([
        { request: { query: GetMeDocument }, result: { data: { me: meFixture() } } },
        { request: { query: GetMeDocument }, result: { data: { me: meFixture({ avatar: NEW_AVATAR }) } } },
      ]),
      UpdateCurrentUserMutation: { updateCurrentUser: meFixture({ avatar: NEW_AVATAR }) },
    };
    const view = await openSheet({}, site);
    // Marking the picture for deletion first shows that a later pick outranks the mark: the save
    // uploads and sends no avatarDelete.
    fireEvent.press(screen.getByRole('button', { name: 'Удалить совсем' }));
    await pickFromLibrary(PNG, view);
    expect(screen.getByLabelText('Выбранное фото')).toBeOnTheScreen();
    expect(shownSnapPoints()).toEqual(['65%', '65%']);
    await save();

    expect(operations(view.requests)).toEqual(['GetMe', 'multipart', 'GetMe']);
    const upload = profileRequests(view.requests)[1];
    expect(upload.headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    const form = upload.form!;
    // This is the usual layout of a GraphQL multipart request: the operation, the map from parts
    // to variables, and then the file itself. The file's variable is null in `operations` because
    // the part named 1 takes its place.
    expect([...form.keys()]).toEqual(['operations', 'map', '1']);
    expect(JSON.parse(String(form.get('operations'))).variables).toEqual({
      avatar: null,
      name: 'Анна Белова',
    });
    const file = form.get('1') as File;
    // The blob is the PNG head plus the 9 bytes of the text `png-bytes`, so the size shows that
    // the whole file went out. The name is made from the detected type, image/png giving
    // avatar.png.
    expect([file.name, file.type, file.size]).toEqual(['avatar.png', 'image/png', PNG_BYTES.length + 9]);
    expect(await screen.findByTestId('profile-avatar')).toHaveProp('source', {
      uri: expect.stringMatching(/\/storage\/avatars\/user-17-2-300x300\.jpg$/),
    });
  });

  // The PDF has no `file` and is refused by its declared type. The text, HTML and empty files
  // claim to be pictures but match no signature. The last one starts as a true PNG, so it passes
  // the format check and fails on size: 25 MB against a limit of 10 MB.
  it.each<[string, PickedPhoto | Error, string]>([
    [
      'a PDF',
      { uri: 'blob:x', fileName: 'отчёт.pdf', type: 'application/pdf' },
      'Выберите изображение в формате JPG, PNG, HEIC или WebP.',
    ],
    [
      'a file the browser picker could not read',
      new NotAPhotoError(),
      'Выберите изображение в формате JPG, PNG, HEIC или WebP.',
    ],
    [
      'text sent as image/png',
      browserFile(['just text'], 'note.png', 'image/png'),
      'Выберите изображение в формате JPG, PNG, HEIC или WebP.',
    ],
    [
      'HTML named .jpg',
      browserFile(['<html></html>'], 'photo.jpg', 'image/jpeg'),
      'Выберите изображение в формате JPG, PNG, HEIC или WebP.',
    ],
    [
      'an empty file',
      browserFile([], 'empty.png', 'image/png'),
      'Выберите изображение в формате JPG, PNG, HEIC или WebP.',
    ],
    [
      'a picture of 25 MB',
      browserFile([PNG_BYTES, new Uint8Array(25 * 1024 * 1024)], 'big.png', 'image/png'),
      'Размер файла не должен превышать 10 МБ.',
    ],
  ])('refuses %s in the sheet before anything is sent', async (_case, picked, message) => {
    const view = await openSheet({ avatar: null });
    await pickFromLibrary(picked, view);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByLabelText('Выбранное фото')).toBeNull();
    // The refusal left nothing picked and the user has no picture, so this save just closes the
    // sheet and GetMe stays the only request.
    await save();
    expect(operations(view.requests)).toEqual(['GetMe']);
  });

  // A cancelled pick answers null, which replaces the earlier photo, so the sheet falls back to
  // the current picture.
  it('drops the picked photo when the picker is opened again and cancelled', async () => {
    const view = await openSheet({});
    await pickFromLibrary(PNG, view);
    await pickFromLibrary(null, view);
    expect(screen.queryByLabelText('Выбранное фото')).toBeNull();
    expect(screen.getAllByLabelText('Фото профиля')).toHaveLength(2);
    expect(view.recording.journal.argsOf('imagePicker', 'pickFromLibrary')).toHaveLength(2);
  });

  // The server's text names 5 MB while the sheet's own refusal names 10 MB, so the two messages
  // cannot be mistaken for each other.
  it("shows the server's avatar message and keeps the sheet open with the picked photo", async () => {
    const refusal = () =>
      answer({
        errors: [
          {
            message: 'Validation failed',
            extensions: {
              category: 'validation',
              validation: { avatar: ['Размер файла не должен превышать 5 МБ.'] },
            },
          },
        ],
      });
    const view = await openSheet({}, { UpdateCurrentUserMutation: refusal });
    await pickFromLibrary(PNG, view);
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent('Размер файла не должен превышать 5 МБ.');
    expect(screen.getByLabelText('Выбранное фото')).toBeOnTheScreen();
    // No GetMe follows, since a failed change neither closes the sheet nor reloads the profile.
    expect(operations(view.requests)).toEqual(['GetMe', 'multipart']);
  });

  describe('with a site that never answers the upload', () => {
    beforeEach(() => {
      // With advanceTimers the fake clock still moves along with real time, so ordinary waits
      // finish, while a test can jump ahead to the time-out.
      jest.useFakeTimers({ advanceTimers: true });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // Brings the sheet to the point where the upload has been sent and is still unanswered, which
    // is where both tests below begin.
    async function startUpload() {
      const view = await openSheet({}, { UpdateCurrentUserMutation: takenThenTimesOut() });
      await pickFromLibrary(PNG, view);
      // No act around the press: it would wait for an answer that never comes.
      fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
      await waitFor(() => expect(operations(view.requests)).toEqual(['GetMe', 'multipart']));
      return view;
    }

    // The time-out ends as a failed outcome: the loader goes, the pick stays ready for another
    // try, and nothing is reloaded.
    it('gives the upload up after the time-out and says so, the picked photo kept', async () => {
      const view = await startUpload();
      expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();

      await passTheTimeOut();
      expect(await screen.findByRole('alert')).toHaveTextContent('Не удалось отправить сообщение');
      expect(screen.queryByTestId('full-screen-loader')).toBeNull();
      expect(screen.getByLabelText('Выбранное фото')).toBeOnTheScreen();
      expect(operations(view.requests)).toEqual(['GetMe', 'multipart']);
    });

    // Closing unmounts the sheet while the mutation is loading, so the cleanup in useChangeAvatar
    // aborts the request and then refetches. The site may have stored the picture before the
    // abort, which is why GetMe is needed.
    it('stops the upload when the sheet closes, and asks which picture the site kept', async () => {
      const view = await startUpload();
      const upload = profileRequests(view.requests)[1];

      fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
      expect(screen.queryByRole('heading', { name: 'Сменить фото' })).toBeNull();
      expect(upload.signal?.aborted).toBe(true);
      await waitFor(() => expect(operations(view.requests)).toEqual(['GetMe', 'multipart', 'GetMe']));
    });
  });
});
