/** @jest-environment node */
import { SEEDED_SESSIONS } from './data/sessions';
import { bearer, dataOf, runStandInAroundTests, validationOf } from './standInRequests';

/**
 * One server and one store serve every test here, so writes carry over from test to test. The
 * order matters: the sign-in test needs the seeded e-mail and password, the e-mail test then
 * replaces the address, and the password test signs in with that new address.
 */
const { standIn, send } = runStandInAroundTests();

/**
 * This token comes from the seed, not from a login. The account tests still use it after the first
 * test has logged out, so logout must end only the token it was sent with.
 */
const maria = bearer(SEEDED_SESSIONS[1].token);

describe('session', () => {
  it('signs in with a seeded login, answers `me` for the token, and forgets it after logout', async () => {
    const login = await send('LoginMutation', {
      email: 'maria@quorvix.test',
      password: 'sekret456',
      remember: true,
      deviceName: 'Pixel 8',
    });
    const { token } = dataOf<{ login: { token: string } }>(login).login;
    // The token travels percent-encoded, as the site sends it.
    expect(token).toMatch(/%7C/);
    // The header takes the decoded form, in which `%7C` is a `|` again. The raw token from the
    // answer would be a different string.
    const session = bearer(decodeURIComponent(token));
    expect(dataOf<{ me: { name: string } }>(await send('GetMeShort', {}, session)).me.name).toBe(
      'Мария Соколова',
    );
    expect(dataOf<{ logout: null }>(await send('LogoutMutation', {}, session)).logout).toBeNull();
    // The header is the same one that named the user a moment ago, so the null can only come from
    // the logout.
    expect(dataOf<{ me: null }>(await send('GetMeShort', {}, session)).me).toBeNull();
  });

  it('answers a guest with no user', async () => {
    expect(dataOf<{ me: null }>(await send('GetMeShort', {}, bearer(''))).me).toBeNull();
  });

  // Each row holds an operation, its variables and the whole error map. `toEqual` also fails on an
  // extra field, so a row proves that the other arguments passed. Failures are gathered instead of
  // stopping at the first: the third row gets three at once, for a taken e-mail, a blank name and
  // a password of 5 characters where 8 are needed. The argument `firstName` is reported as
  // `first_name`.
  it.each([
    [
      'LoginMutation',
      { email: 'ivan@quorvix.test', password: 'wrong' },
      { email: ['Неверный e-mail или пароль.'] },
    ],
    [
      'LoginMutation',
      { email: 'no-at-sign', password: '' },
      {
        email: ['Значение поля должно быть действительным электронным адресом.'],
        password: ['Обязательное поле.'],
      },
    ],
    [
      'RegistrationMutation',
      { email: 'ivan@quorvix.test', firstName: ' ', password: 'short' },
      {
        email: ['Такой e-mail уже зарегистрирован.'],
        first_name: ['Обязательное поле.'],
        password: ['Пароль должен быть не короче 8 символов.'],
      },
    ],
    [
      'RegistrationMutation',
      { email: 'new@quorvix.test', firstName: 'Пётр', nickname: 'ivan_bet', password: 'dlinnyyparol' },
      { nickname: ['Этот никнейм уже занят.'] },
    ],
  ])('%s refuses in the form of the site, by argument name', async (name, variables, expected) => {
    expect(validationOf(await send(name, variables))).toEqual(expected);
  });

  it('registers a new user who is signed in at once', async () => {
    const answer = await send('RegistrationMutation', {
      email: 'petr@quorvix.test',
      firstName: 'Пётр',
      password: 'dlinnyyparol',
      deviceName: 'iPhone',
    });
    const { registration } = dataOf<{ registration: { id: string; token: string } }>(answer);
    // The token from the registration is used with no login in between, and the equal ids show
    // that it belongs to the user just created.
    const me = dataOf<{ me: { id: string; email: string } }>(
      await send('GetMe', {}, bearer(decodeURIComponent(registration.token))),
    ).me;
    expect(me).toMatchObject({ id: registration.id, email: 'petr@quorvix.test' });
  });
});

describe('account settings', () => {
  // Reads the profile again through its own query, so the tests check what the server has stored
  // and not what a mutation answered.
  const me = async () =>
    dataOf<{ me: Record<string, unknown> & { social: { social_id: string }[] } }>(
      await send('GetMe', {}, maria),
    ).me;

  it('changes the profile and lists in one mutation', async () => {
    // Tags and bookmakers go out as plain id lists and come back as objects under `data`.
    // `toMatchObject` compares the length of arrays too, so the lists must hold exactly the ids
    // sent, with nothing left from before.
    await send(
      'UpdateCurrentUserMutation',
      {
        name: 'Мария Соколова',
        about: 'Только теннис.',
        tags: ['501', '503'],
        bookmakers: ['102'],
        showSocial: true,
      },
      maria,
    );
    expect(await me()).toMatchObject({
      about: 'Только теннис.',
      show_social: true,
      tags: { data: [expect.objectContaining({ id: '501' }), expect.objectContaining({ id: '503' })] },
      bookmakers: { data: [expect.objectContaining({ id: '102' })] },
    });
  });

  it('sets a new e-mail that waits for confirmation and sends the letter again', async () => {
    await send('EmailVerificationMutation', { email: 'masha@quorvix.test' }, maria);
    expect(await me()).toMatchObject({ email: 'masha@quorvix.test', email_verified: false });
    await send('ReplyEmailVerificationMutation', {}, maria);
    // One letter comes from the change and one from the repeat, which makes 2. The filter by
    // address leaves out letters written for other tests.
    expect(standIn.store.letters.filter((letter) => letter.email === 'masha@quorvix.test')).toHaveLength(2);
  });

  it('changes the password only with the current one', async () => {
    // Both mistakes sit in one request and must both be reported: `x` is not the current password,
    // and the confirmation differs from the new one. The next request still gives the old
    // password, so a refused change must leave it in force.
    const wrong = await send(
      'ChangePasswordMutation',
      { oldPassword: 'x', password: 'novyyparol1', passwordConfirmation: 'другой' },
      maria,
    );
    expect(validationOf(wrong)).toEqual({
      old_password: ['Неверный текущий пароль.'],
      password_confirmation: ['Пароли не совпадают.'],
    });
    await send(
      'ChangePasswordMutation',
      { oldPassword: 'sekret456', password: 'novyyparol1', passwordConfirmation: 'novyyparol1' },
      maria,
    );
    // The address is the one set by the e-mail test above, so this login depends on that test
    // having run.
    const login = await send('LoginMutation', { email: 'masha@quorvix.test', password: 'novyyparol1' });
    expect(login.body.errors).toBeUndefined();
  });

  it('sets the phone once its code is checked', async () => {
    // This request comes before either code is checked. The wrong code must not use up the pending
    // change, because the right code for the same number is sent straight after it.
    await send('ChangePhoneMutation', { phone: '79031112233', type: 'call' }, maria);
    expect(
      validationOf(
        await send('CheckVerificationCodeMutation', { code: '0000', phone: '79031112233' }, maria),
      ),
    ).toEqual({ code: ['Неверный код.'] });
    await send('CheckVerificationCodeMutation', { code: '1234', phone: '79031112233' }, maria);
    expect((await me()).phone).toBe('79031112233');
  });

  it('unlinks a social account', async () => {
    const answer = await send(
      'DeleteSocialOnUserMutation',
      { providerType: 'google', socialId: 'g-556677' },
      maria,
    );
    expect(dataOf<{ deleteSocialOnUser: { social: unknown[] } }>(answer).deleteSocialOnUser.social).toEqual(
      [],
    );
  });

  it('answers a reset request alike for known and unknown addresses, writing only to the known one', async () => {
    // Earlier tests have already left letters in the store, so only those written after this point
    // are compared. Two requests are made and both report success, but just one letter may appear.
    const before = standIn.store.letters.length;
    for (const email of ['oleg@quorvix.test', 'nobody@quorvix.test']) {
      expect(
        dataOf<{ forgot: { success: boolean } }>(await send('ForgotMutation', { email })).forgot.success,
      ).toBe(true);
    }
    expect(standIn.store.letters.slice(before)).toEqual([{ kind: 'reset', email: 'oleg@quorvix.test' }]);
  });

  it('counts a poll vote', async () => {
    // Not every forecast has a poll, so the first one with a non-empty `votes` list is taken. A
    // missing list and an empty one are both skipped.
    const tips = standIn.store.forecasts.find((candidate) => candidate.votes?.length);
    const [answer] = tips?.votes ?? [];
    // The number is taken before the vote because `answer` is an object of the live store, and the
    // server may raise its count in place. Read afterwards, it could already include the new vote.
    const before = answer.vote_count;
    const vote = await send('VoteOnTipsMutation', { pollId: Number(tips?.id), answerId: Number(answer.id) });
    expect(dataOf<{ voteOnTips: { vote_count: number } }>(vote).voteOnTips.vote_count).toBe(before + 1);
  });
});
