/*
 * Handles the ways into and out of an account. Login and registration both validate first and then
 * meet in one helper, which opens a session in the store and marks the request's context as signed
 * in. That mark lets fields resolved later in the same request see the new user. Signing out
 * undoes both parts, the stored session and the mark on the context.
 */
import type { StandInContext } from '../context';
import { NOW, toSiteDate } from '../data/clock';
import { hashPassword, isPasswordRight } from '../data/passwords';
import { closeSession, openSession } from '../data/sessions';
import type { UserRecord } from '../data/types';
import { EMAIL_FORMAT, isEmail, REQUIRED, Validation } from './errors';
import type { ResolverMap } from './types';
import { forgetSignedIn, markSignedIn, signedOf } from './viewer';

interface LoginArgs {
  email: string;
  password: string;
  remember?: boolean | null;
  device_name?: string | null;
}

interface RegistrationArgs {
  email: string;
  first_name: string;
  nickname?: string | null;
  password: string;
  device_name?: string | null;
}

export const MIN_PASSWORD = 8;

export function userByEmail(ctx: StandInContext, email: string) {
  const wanted = email.trim().toLowerCase();
  return ctx.store.users.find((user) => user.email?.toLowerCase() === wanted);
}

/**
 * Returns the validation so that callers can chain more checks. A blank address fails only the
 * first check and gets one message instead of two.
 */
function checkEmail(validation: Validation, email: string) {
  return validation
    .check(email.trim() !== '', 'email', REQUIRED)
    .check(email.trim() === '' || isEmail(email.trim()), 'email', EMAIL_FORMAT);
}

/**
 * Expects a user whose right to sign in is already settled; no password is checked here. The
 * session comes first because its token is needed to mark the context.
 */
function signIn(
  ctx: StandInContext,
  user: UserRecord,
  deviceName: string | null | undefined,
  remember: boolean,
) {
  const session = openSession(ctx.store.sessions, user.id, deviceName ?? null, remember);
  markSignedIn(ctx, user, session.token);
  return user;
}

/** Sign-in, registration, the reset letter and sign-out. */
export function authResolvers(): ResolverMap {
  return {
    Query: {
      // A guest gets null instead of an error, so the app can ask who is signed in at any time.
      me: (_: unknown, __: unknown, ctx: StandInContext) => signedOf(ctx)?.user ?? null,
    },
    Mutation: {
      login: (_: unknown, { email, password, remember, device_name }: LoginArgs, ctx: StandInContext) => {
        const validation = checkEmail(new Validation(), email).check(password !== '', 'password', REQUIRED);
        // Missing or malformed input stops here, so the lookup and the password comparison run
        // only on a complete form.
        validation.throwIfFailed();
        const user = userByEmail(ctx, email);
        // One message for a wrong address and a wrong password, so the form tells nobody which e-mails exist.
        new Validation()
          .check(
            Boolean(user) && isPasswordRight(password, user?.password ?? null),
            'email',
            'Неверный e-mail или пароль.',
          )
          .throwIfFailed();
        // The cast holds because the check above fails when no user was found.
        return signIn(ctx, user as UserRecord, device_name, Boolean(remember));
      },
      registration: (_: unknown, args: RegistrationArgs, ctx: StandInContext) => {
        // A blank nickname becomes null, which skips the uniqueness check, so many users may have
        // none.
        const nickname = args.nickname?.trim() || null;
        const validation = checkEmail(new Validation(), args.email)
          .check(!userByEmail(ctx, args.email), 'email', 'Такой e-mail уже зарегистрирован.')
          .check(args.first_name.trim() !== '', 'first_name', REQUIRED)
          .check(args.password !== '', 'password', REQUIRED)
          .check(
            args.password === '' || args.password.length >= MIN_PASSWORD,
            'password',
            `Пароль должен быть не короче ${MIN_PASSWORD} символов.`,
          )
          .check(
            !nickname ||
              !ctx.store.users.some((user) => user.nickname?.toLowerCase() === nickname.toLowerCase()),
            'nickname',
            'Этот никнейм уже занят.',
          );
        validation.throwIfFailed();
        // Ids are compared as numbers and the highest is raised by one: "2", "9" and "10" give
        // "11", where comparing them as text would pick "9". Gaps are not filled.
        const id = String(Math.max(...ctx.store.users.map((user) => Number(user.id))) + 1);
        const now = toSiteDate(NOW);
        const name = args.first_name.trim();
        // The record starts with an unverified e-mail and empty lists, so the account mutations
        // can filter and replace them without null checks.
        const user: UserRecord = {
          id,
          name,
          nickname,
          position: null,
          avatar: '',
          url: `/users/${id}/`,
          h1: name,
          title: `${name} — профиль на Quorvix`,
          description: `Профиль пользователя ${name}.`,
          created_at: now,
          updated_at: now,
          email: args.email.trim(),
          contact_email: null,
          email_verified: false,
          phone: null,
          about: null,
          show_bookmakers: null,
          show_social: null,
          social: [],
          favouriteTags: [],
          favouriteBookmakers: [],
          password: hashPassword(args.password, `quorvix-user-${id}`),
        };
        // The user joins the store before the sign-in, so the session's user id already points to
        // an existing record.
        ctx.store.users.push(user);
        ctx.store.letters.push({ kind: 'confirm', email: user.email as string });
        // Registration has no "remember" field, so the session is opened as a remembered one.
        return signIn(ctx, user, args.device_name, true);
      },
      forgot: (_: unknown, { email }: { email: string }, ctx: StandInContext) => {
        // Only the form of the address can cause an error here.
        checkEmail(new Validation(), email).throwIfFailed();
        // The answer is the same whether the address is known or not; only a known one gets the letter.
        if (userByEmail(ctx, email)) ctx.store.letters.push({ kind: 'reset', email: email.trim() });
        return { success: true };
      },
      logout: (_: unknown, __: unknown, ctx: StandInContext) => {
        // Read before the context is cleared, since the token is needed to close the stored
        // session. A guest's logout skips that step and also answers null.
        const signed = signedOf(ctx);
        if (signed) closeSession(ctx.store.sessions, signed.token);
        forgetSignedIn(ctx);
        // Nobody is signed in any more, which the app shows as a guest.
        return null;
      },
    },
  };
}
