import type { MetaGambar } from './types';

/**
 * Whether a form value is a file entry: text address, name and type. With `filled`, none of them
 * may be empty (a picked video has no type). Only checks: the entry stays whole, so the web
 * build's picked `file` stays on it.
 */
export function isMetaGambar(
  value: unknown,
  { filled = false }: { filled?: boolean } = {},
): value is MetaGambar {
  if (typeof value !== 'object' || value === null) return false;
  const { uri, name, type } = value as Partial<Record<keyof MetaGambar, unknown>>;
  return [uri, name, type].every((part) => typeof part === 'string' && (!filled || part !== ''));
}
