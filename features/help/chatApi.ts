import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import { useAuth } from '@/app/contexts/AuthContext';

import type { ChatUserId, ListChatResponse } from './types';

export const chatKeys = {
  userId: ['user-id'] as const,
  listChat: ['list-chat'] as const,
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
