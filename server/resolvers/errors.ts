/*
 * Builds the GraphQL errors that resolvers throw, with a category in the extensions that tells
 * failed validation, missing sign-in and a missing record apart. Validation is a chain of checks
 * that must end with `throwIfFailed`, as nothing is thrown before it.
 */
import { GraphQLError } from 'graphql';

export type FieldMessages = Record<string, string[]>;

/** The site's validation failure: messages by the operation's argument name. */
export function validationError(fields: FieldMessages): GraphQLError {
  return new GraphQLError('Validation failed for the field [' + Object.keys(fields).join(', ') + '].', {
    extensions: { category: 'validation', validation: fields },
  });
}

export function unauthenticated(): GraphQLError {
  return new GraphQLError('Unauthenticated.', { extensions: { category: 'authentication' } });
}

export function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} не найден.`, { extensions: { category: 'graphql' } });
}

/** Collects messages field by field and throws them together, as the site's form validation does. */
export class Validation {
  private readonly fields: FieldMessages = {};

  check(condition: boolean, field: string, message: string) {
    // Several failures on one field collect in call order under its name.
    if (!condition) (this.fields[field] ??= []).push(message);
    return this;
  }

  throwIfFailed() {
    if (Object.keys(this.fields).length > 0) throw validationError(this.fields);
  }
}

export const REQUIRED = 'Обязательное поле.';
export const EMAIL_FORMAT = 'Значение поля должно быть действительным электронным адресом.';
/**
 * The domain needs a dot and a last part of two or more characters: 'b.co' passes, 'b.c' does not.
 */
const EMAIL = /^[^\s@"(),:;<>[\]]+(\.[^\s@"(),:;<>[\]]+)*@([^\s@"(),:;<>[\].]+\.)+[^\s@"(),:;<>[\].]{2,}$/;

export function isEmail(value: string) {
  return EMAIL.test(value);
}
