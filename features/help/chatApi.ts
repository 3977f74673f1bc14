import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import type { Id } from '@/app/navigation/types';
import { useAuth } from '@/app/session/AuthContext';
import { MULTIPART_HEADERS, toFormData } from '@/components/upload/toFormData';
import type { MetaGambar } from '@/components/upload/types';

import type { ChatMessagesResponse, ChatUserId, ListChatResponse, SearchContactResponse } from './types';

export const chatKeys = {
  userId: ['user-id'] as const,
  listChat: ['list-chat'] as const,
  chatUserAll: ['chat-user'] as const,
  // A card's 12 and a route's "12" are one conversation.
  chatUser: (id: Id) => ['chat-user', { id: String(id) }] as const,
  searchContact: (input: string) => ['search-contact', { input }] as const,
};

// Chat reads are refreshed by the chat screens themselves (focus, events, writes), not by the cache.
const refreshedByScreens = {
  staleTime: Infinity,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
} as const;

/** The signed-in user's chat id, which names their channel. */
export function useUserId() {
  const { isAuthenticated } = useAuth();
  return useQuery({
    queryKey: chatKeys.userId,
    queryFn: async () => (await apiClient.get<ResponApi<ChatUserId>>('/api/getuserid')).data.data,
    enabled: isAuthenticated,
    ...refreshedByScreens,
  });
}

/** The user's conversations, one row per contact, in the server's order. */
export function useListChat() {
  const { isAuthenticated } = useAuth();
  return useQuery({
    queryKey: chatKeys.listChat,
    queryFn: async () => (await apiClient.get<ListChatResponse>('/api/chatify/getContacts')).data,
    enabled: isAuthenticated,
    ...refreshedByScreens,
  });
}

export function useMutateMakeMessageSeen() {
  return useMutation({
    mutationFn: async (body: { id: number }) => (await apiClient.post('/api/chatify/makeSeen', body)).data,
  });
}

export function useMutateDeleteChat() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: { id: number }) =>
      (await apiClient.post('/api/chatify/deleteConversation', body)).data,
    onSuccess: () => client.invalidateQueries({ queryKey: chatKeys.listChat }),
  });
}

/** The messages with one contact, newest first as the server lists them. */
export function useChatUser({ id }: { id: Id }) {
  const { isAuthenticated } = useAuth();
  return useQuery({
    queryKey: chatKeys.chatUser(id),
    enabled: isAuthenticated,
    queryFn: async () =>
      (await apiClient.get<ChatMessagesResponse>('/api/chatify/fetchMessages', { params: { id } })).data,
  });
}

export interface SendChatBody {
  id: Id;
  message: string;
  picture?: MetaGambar | null;
}

/** Sends a text, or a picture with an empty text, to one contact. */
export function useMutateSendChat() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ id, message, picture }: SendChatBody) => {
      // The server reads the parts in this order; "file" only with a picture.
      const form = await toFormData({
        id: String(id),
        message,
        temporaryMsgId: 'temp_1',
        type: 'user',
        file: picture ?? undefined,
      });
      return (await apiClient.post('/api/chatify/sendMessage', form, { headers: MULTIPART_HEADERS })).data;
    },
    onSuccess: () => client.invalidateQueries({ queryKey: chatKeys.chatUserAll }),
  });
}

/** Chat users whose name matches the typed text; an empty text is sent too. */
export function useSearchContact({ input }: { input: string }) {
  const { isAuthenticated } = useAuth();
  return useQuery({
    queryKey: chatKeys.searchContact(input),
    enabled: isAuthenticated,
    queryFn: async () =>
      (await apiClient.get<SearchContactResponse>('/api/chatify/search', { params: { input } })).data,
  });
}
