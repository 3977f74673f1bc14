import { isAxiosError } from 'axios';

import type { ResponApi } from './types';

/** The general failure text, for every failure the server said nothing about. */
export const MSG_GAGAL = 'Terjadi kesalahan! Silahkan coba lagi.';
/** Shown for a 401 answer to a session request. */
export const MSG_UNAUTHENTICATED = 'Maaf, akun Anda tidak terautentikasi.';

/**
 * An answer that arrived with status 200 but whose `code` refuses the request. Request
 * functions throw it so the caller meets one kind of failure.
 */
export class AnswerRefused extends Error {
  constructor(readonly answer: Partial<ResponApi> | null | undefined) {
    super(typeof answer?.message === 'string' && answer.message !== '' ? answer.message : 'Answer refused');
    this.name = 'AnswerRefused';
  }
}

/** Throws `AnswerRefused` unless the answer's `code` is 200; gives the answer back otherwise. */
export function requireCode200<T extends Partial<ResponApi>>(answer: T | null | undefined): T {
  if (!answer || answer.code !== 200) throw new AnswerRefused(answer);
  return answer;
}

/** Any failure, in the few kinds the app tells apart. */
export type Galat =
  /** No answer at all: offline, refused connection, or the request time-out. */
  | { kind: 'no-answer'; timedOut: boolean }
  /** A 401: the token is not (or no longer) valid. */
  | { kind: 'unauthorized'; status: 401; message?: string }
  /** The server named fields it refuses; `message` is its overall text, when given. */
  | { kind: 'fields'; status: number; fields: Record<string, string>; message?: string }
  /** A refusal that carries a text of the server (an error status, or a 200 with another `code`). */
  | { kind: 'refused'; status: number; message: string }
  /** Anything else: an answer without a readable text (an HTML 500), or no HTTP failure at all. */
  | { kind: 'other'; status?: number };

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The session endpoints' own failure text, `data.errors.message`. */
function nestedMessageOf(body: unknown): string | undefined {
  if (!isRecord(body) || !isRecord(body.data) || !isRecord(body.data.errors)) return undefined;
  return nonEmptyText(body.data.errors.message);
}

/** The server's text of a failed answer: the nested session text, else its `message`. */
function messageOf(body: unknown): string | undefined {
  return nestedMessageOf(body) ?? (isRecord(body) ? nonEmptyText(body.message) : undefined);
}

function fieldsOf(body: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  if (!isRecord(body) || !isRecord(body.errors)) return fields;
  for (const [name, messages] of Object.entries(body.errors)) {
    const first: unknown = Array.isArray(messages) ? messages[0] : messages;
    const text = nonEmptyText(first);
    if (text) fields[name] = text;
  }
  return fields;
}

/** Turns any thrown value into one `Galat`. */
export function toGalat(error: unknown): Galat {
  if (error instanceof AnswerRefused) {
    const body = error.answer;
    const fields = fieldsOf(body);
    const message = messageOf(body);
    if (Object.keys(fields).length > 0) return { kind: 'fields', status: 200, fields, message };
    return message ? { kind: 'refused', status: 200, message } : { kind: 'other', status: 200 };
  }
  if (!isAxiosError(error)) return { kind: 'other' };
  const response = error.response;
  if (!response) {
    const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
    return { kind: 'no-answer', timedOut };
  }
  const { status, data } = response;
  const message = messageOf(data);
  if (status === 401) {
    // The framework's own 401 text ("Unauthenticated.") is not for users: only the session's text counts.
    const own = nestedMessageOf(data);
    return own ? { kind: 'unauthorized', status, message: own } : { kind: 'unauthorized', status };
  }
  const fields = fieldsOf(data);
  if (Object.keys(fields).length > 0) return { kind: 'fields', status, fields, message };
  if (message) return { kind: 'refused', status, message };
  return { kind: 'other', status };
}

/** The one text that tells the user about a failure: what the server said, else the general text. */
export function failureText(galat: Galat): string {
  switch (galat.kind) {
    case 'refused':
      return galat.message;
    case 'fields':
      return galat.message ?? Object.values(galat.fields)[0] ?? MSG_GAGAL;
    case 'unauthorized':
      return galat.message ?? MSG_UNAUTHENTICATED;
    default:
      return MSG_GAGAL;
  }
}

/** The server's own text of a failure, when it gave one. */
export function serverMessage(error: unknown): string | undefined {
  const galat = toGalat(error);
  return galat.kind === 'refused' || galat.kind === 'fields' || galat.kind === 'unauthorized'
    ? galat.message
    : undefined;
}
