/*
 * Lets a signed-in user change their own record in the in-memory store. Each mutation first
 * obtains the viewer, then gathers its checks in one Validation, and only after throwIfFailed
 * touches the store, so a refused request changes nothing. Changing a phone takes two calls: the
 * first leaves a code under the number, the second compares it and writes the number to the user.
 * Letters and uploads are not delivered anywhere here; they are appended to lists in the store.
 */
import type { StandInContext } from '../context';
import { NOW, toSiteDate } from '../data/clock';
import { hashPassword, isPasswordRight } from '../data/passwords';
import type { UserRecord } from '../data/types';
import { MIN_PASSWORD, userByEmail } from './auth';
import { EMAIL_FORMAT, isEmail, REQUIRED, Validation } from './errors';
import type { ResolverMap } from './types';
import { requireViewer } from './viewer';

/**
 * Only these details of an upload are used; the file's content is not read here.
 */
interface UploadedFile {
  name: string;
  size: number;
  type: string;
}

interface UpdateUserArgs {
  email?: string | null;
  phone?: string | null;
  bookmakers?: (string | null)[] | null;
  tags?: (string | null)[] | null;
  show_bookmakers?: boolean | null;
  show_social?: boolean | null;
  nickname?: string | null;
  about?: string | null;
  avatar?: UploadedFile | null;
  contact_email?: string | null;
  name: string;
  avatar_delete?: boolean | null;
}

const MAX_BOOKMAKERS = 5;
const MAX_TAGS = 10;
const MAX_ABOUT = 500;
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
/** The code that every stand-in call or SMS "sends". */
export const PHONE_CODE = '1234';

/**
 * Eleven digits starting with 7, without a plus sign, spaces or brackets: "70000000000" passes and
 * "+70000000000" does not.
 */
const PHONE = /^7\d{10}$/;
/**
 * Drops null and undefined only; false and an empty string count as present, which lets callers
 * switch a flag off or clear a field.
 */
const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * Checks the whole form without changing the user and returns the id lists with nulls removed, so
 * applyUpdate works with the same ids that were checked.
 */
function validateUpdate(ctx: StandInContext, user: UserRecord, args: UpdateUserArgs) {
  const nickname = args.nickname?.trim();
  const ids = (list: (string | null)[] | null | undefined) => (list ?? []).filter(present);
  const bookmakerIds = ids(args.bookmakers);
  const tagIds = ids(args.tags);
  // Optional fields pass when they are absent or blank. The nickname check skips the user's own
  // record, otherwise saving an unchanged nickname would report it as taken, and it ignores letter
  // case.
  new Validation()
    .check(args.name.trim() !== '', 'name', REQUIRED)
    .check(args.name.length <= 60, 'name', 'Не более 60 символов.')
    .check(
      !nickname ||
        !ctx.store.users.some(
          (other) => other !== user && other.nickname?.toLowerCase() === nickname.toLowerCase(),
        ),
      'nickname',
      'Этот никнейм уже занят.',
    )
    .check((args.about ?? '').length <= MAX_ABOUT, 'about', `Не более ${MAX_ABOUT} символов.`)
    .check(!args.contact_email?.trim() || isEmail(args.contact_email.trim()), 'contact_email', EMAIL_FORMAT)
    .check(!args.email?.trim() || isEmail(args.email.trim()), 'email', EMAIL_FORMAT)
    .check(!args.phone || PHONE.test(args.phone), 'phone', 'Неверный формат номера.')
    .check(
      bookmakerIds.every((id) => ctx.store.bookmakers.some((bookmaker) => bookmaker.id === id)),
      'bookmakers',
      'Букмекер не найден.',
    )
    .check(
      bookmakerIds.length <= MAX_BOOKMAKERS,
      'bookmakers',
      `Можно выбрать не более ${MAX_BOOKMAKERS} букмекеров.`,
    )
    .check(
      tagIds.every((id) => ctx.store.tags.all.some((tag) => tag.id === id)),
      'tags',
      'Тег не найден.',
    )
    .check(tagIds.length <= MAX_TAGS, 'tags', `Можно выбрать не более ${MAX_TAGS} тегов.`)
    .check(!args.avatar || args.avatar.type.startsWith('image/'), 'avatar', 'Файл должен быть изображением.')
    .check(
      !args.avatar || args.avatar.size <= MAX_AVATAR_BYTES,
      'avatar',
      'Размер файла не должен превышать 5 МБ.',
    )
    .throwIfFailed();
  return { bookmakerIds, tagIds };
}

/**
 * For nickname, about and contact_email, undefined keeps the old value while null or an empty
 * string clears it. The fields tested with present treat null like undefined and stay as they
 * were.
 */
function applyUpdate(ctx: StandInContext, user: UserRecord, args: UpdateUserArgs) {
  const { bookmakerIds, tagIds } = validateUpdate(ctx, user, args);
  user.name = args.name.trim();
  if (args.nickname !== undefined) user.nickname = args.nickname?.trim() || null;
  if (args.about !== undefined) user.about = args.about || null;
  if (args.contact_email !== undefined) user.contact_email = args.contact_email?.trim() || null;
  // A blank address is ignored here, so this form can replace the e-mail but not remove it.
  if (present(args.email) && args.email.trim()) user.email = args.email.trim();
  // An empty string passes the format check and clears the number; null leaves it alone.
  if (present(args.phone)) user.phone = args.phone || null;
  if (present(args.show_bookmakers)) user.show_bookmakers = args.show_bookmakers;
  if (present(args.show_social)) user.show_social = args.show_social;
  // An empty list clears the favourites, while null keeps them. The "!" holds because
  // validateUpdate has already found every id in the store.
  if (present(args.bookmakers))
    user.favouriteBookmakers = bookmakerIds.map((id) =>
      ctx.store.bookmakers.find((bookmaker) => bookmaker.id === id)!,
    );
  if (present(args.tags))
    user.favouriteTags = tagIds.map((id) => ctx.store.tags.all.find((tag) => tag.id === id)!);
  // A new picture wins when the request also asks for deletion.
  if (args.avatar) {
    ctx.store.uploads.push({ name: args.avatar.name, size: args.avatar.size, type: args.avatar.type });
    // The upload is counted before the path is built, so the store's third upload by user 2 gives
    // "user-2-3-300x300.jpg". The growing number gives each new avatar its own address, and the
    // suffix is the size that drawPicture reads from a path.
    user.avatar = `/storage/avatars/user-${user.id}-${ctx.store.uploads.length}-300x300.jpg`;
  } else if (args.avatar_delete) {
    user.avatar = '';
  }
  user.updated_at = toSiteDate(NOW);
  return user;
}

/** Profile changes and account settings of the signed-in user. */
export function accountResolvers(): ResolverMap {
  return {
    Mutation: {
      updateCurrentUser: (_: unknown, args: UpdateUserArgs, ctx: StandInContext) =>
        applyUpdate(ctx, requireViewer(ctx), args),
      emailVerification: (_: unknown, { email }: { email?: string | null }, ctx: StandInContext) => {
        const user = requireViewer(ctx);
        const address = (email ?? '').trim();
        // A blank address skips the lookup, so it reports only the missing value.
        const owner = address ? userByEmail(ctx, address) : undefined;
        new Validation()
          .check(address !== '', 'email', REQUIRED)
          .check(address === '' || isEmail(address), 'email', EMAIL_FORMAT)
          .check(!owner || owner === user, 'email', 'Такой e-mail уже зарегистрирован.')
          .throwIfFailed();
        // Must run before the assignment below, which would make the two addresses equal. Sending
        // the same address again keeps its verified state.
        if (user.email !== address) user.email_verified = false;
        user.email = address;
        ctx.store.letters.push({ kind: 'confirm', email: address });
        return user;
      },
      replyEmailVerification: (_: unknown, __: unknown, ctx: StandInContext) => {
        const user = requireViewer(ctx);
        new Validation().check(Boolean(user.email), 'email', 'Сначала укажите e-mail.').throwIfFailed();
        // A verified address still gets a success answer, but no further letter.
        if (!user.email_verified) ctx.store.letters.push({ kind: 'confirm', email: user.email as string });
        return { success: true };
      },
      changePassword: (
        _: unknown,
        args: { old_password: string; password: string; password_confirmation: string },
        ctx: StandInContext,
      ) => {
        const user = requireViewer(ctx);
        // An empty field passes its later check on purpose, so it reports only that it is required
        // and not also a wrong or short password.
        new Validation()
          .check(args.old_password !== '', 'old_password', REQUIRED)
          .check(
            args.old_password === '' || isPasswordRight(args.old_password, user.password),
            'old_password',
            'Неверный текущий пароль.',
          )
          .check(args.password !== '', 'password', REQUIRED)
          .check(
            args.password === '' || args.password.length >= MIN_PASSWORD,
            'password',
            `Пароль должен быть не короче ${MIN_PASSWORD} символов.`,
          )
          .check(
            args.password_confirmation === args.password,
            'password_confirmation',
            'Пароли не совпадают.',
          )
          .throwIfFailed();
        // The second argument combines the user's id with the store's issued counter, so it
        // differs from the one used at registration.
        user.password = hashPassword(args.password, `quorvix-user-${user.id}-${ctx.store.sessions.issued}`);
        return { success: true };
      },
      changePhone: (_: unknown, { phone }: { phone: string; type: 'call' | 'sms' }, ctx: StandInContext) => {
        const user = requireViewer(ctx);
        new Validation()
          .check(PHONE.test(phone), 'phone', 'Неверный формат номера.')
          .check(
            !ctx.store.users.some((other) => other !== user && other.phone === phone),
            'phone',
            'Этот номер уже используется.',
          )
          .throwIfFailed();
        // Codes are keyed by number, so a new request for the same number replaces the pending
        // one. The user's own phone stays unchanged until the code is confirmed.
        ctx.store.phoneCodes.set(phone, { userId: user.id, code: PHONE_CODE });
        return { success: true };
      },
      checkVerificationCode: (
        _: unknown,
        { code, phone }: { code: string; phone: string },
        ctx: StandInContext,
      ) => {
        const user = requireViewer(ctx);
        const pending = ctx.store.phoneCodes.get(phone);
        // With no pending entry the first comparison is undefined against an id and fails, so
        // pending.code is not read. A code requested by another user fails in the same way.
        new Validation()
          .check(pending?.userId === user.id && pending.code === code, 'code', 'Неверный код.')
          .throwIfFailed();
        // Removing the entry makes the code usable once; a second attempt finds nothing pending.
        ctx.store.phoneCodes.delete(phone);
        user.phone = phone;
        return { success: true };
      },
      deleteSocialOnUser: (
        _: unknown,
        { provider_type, social_id }: { provider_type: string; social_id: string },
        ctx: StandInContext,
      ) => {
        const user = requireViewer(ctx);
        // Both values must match, since the same social_id may occur under two providers.
        const linked = user.social.find(
          (social) => social.provider_type === provider_type && social.social_id === social_id,
        );
        new Validation().check(Boolean(linked), 'social_id', 'Этот аккаунт не привязан.').throwIfFailed();
        user.social = user.social.filter((social) => social !== linked);
        return user;
      },
    },
  };
}
