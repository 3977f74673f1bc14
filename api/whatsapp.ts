import { useQuery } from '@tanstack/react-query';

import { openLink } from '@/components/platform/openLink';

import { apiClient } from './apiClient';
import type { ResponApi } from './types';

/** One row of a WhatsApp number list. */
export interface NomorWhatsapp {
  telp: string;
}

/** Query of the admin list without a session. */
export interface QueryWhatsappAdmin {
  provinsi?: string;
}

export const whatsappKeys = {
  customerService: ['wa-cs'] as const,
  adminWithToken: ['wa-admin-with-token'] as const,
  admin: (query: QueryWhatsappAdmin = {}) => ['wa-admin', query] as const,
};

export async function fetchWhatsappCustomerService(): Promise<NomorWhatsapp[]> {
  const res = await apiClient.get<ResponApi<NomorWhatsapp[]>>('/api/getdatacs');
  return res.data.data;
}

export async function fetchWhatsappAdminWithToken(): Promise<NomorWhatsapp[]> {
  const res = await apiClient.get<ResponApi<NomorWhatsapp[]>>('/api/getwaadmintoken');
  return res.data.data;
}

export async function fetchWhatsappAdmin(query: QueryWhatsappAdmin = {}): Promise<NomorWhatsapp[]> {
  // axios leaves out absent values, so no query sends no query string.
  const res = await apiClient.get<ResponApi<NomorWhatsapp[]>>('/api/getwaadmin', { params: query });
  return res.data.data;
}

/** Customer-service numbers. */
export function useWhatsappCustomerService() {
  return useQuery({ queryKey: whatsappKeys.customerService, queryFn: fetchWhatsappCustomerService });
}

/** Admin numbers for the signed-in franchise (the bearer token tells the server which). */
export function useWhatsappAdminWithToken() {
  return useQuery({ queryKey: whatsappKeys.adminWithToken, queryFn: fetchWhatsappAdminWithToken });
}

/** Admin numbers by province, without a session; one cache entry per query. */
export function useWhatsappAdmin(query: QueryWhatsappAdmin = {}) {
  return useQuery({ queryKey: whatsappKeys.admin(query), queryFn: () => fetchWhatsappAdmin(query) });
}

const CLICK_TO_CHAT = 'https://api.whatsapp.com/send';

/** The click-to-chat link; number and message are percent-encoded so "&", "#", "?" or spaces stay inside. */
export function buildWhatsappLink(phone: string, text?: string | null): string {
  const params = [`phone=${encodeURIComponent(phone)}`];
  if (text) params.push(`text=${encodeURIComponent(text)}`);
  return `${CLICK_TO_CHAT}?${params.join('&')}`;
}

/**
 * One of the first two numbers at random, the first when the draw lands on a missing or empty entry;
 * undefined while the list is absent or empty.
 */
export function pickNomorWhatsapp(
  list: readonly NomorWhatsapp[] | null | undefined,
  random: () => number = Math.random,
): string | undefined {
  if (!list || list.length === 0) return undefined;
  const i = Math.floor(random() * 2);
  return list[i]?.telp || list[0].telp;
}

/** Opens a chat with a record's own number (a franchise or a consumer). */
export function openWhatsappNumber(phone: string, text?: string | null): Promise<void> {
  return openLink(buildWhatsappLink(phone, text));
}

/**
 * Picks a number of the list and opens click-to-chat with the optional prefilled message.
 * Does nothing (and resolves false) while the list is absent or empty.
 */
export async function openWhatsappChat(
  list: readonly NomorWhatsapp[] | null | undefined,
  text?: string | null,
  random: () => number = Math.random,
): Promise<boolean> {
  const phone = pickNomorWhatsapp(list, random);
  if (!phone) return false;
  await openWhatsappNumber(phone, text);
  return true;
}
