/** The data of "/api/getuserid": the signed-in user's chat id. */
export interface ChatUserId {
  id: number;
}

/** One conversation of the chat list, as "/api/chatify/getContacts" sends it. */
export interface KontakChat {
  user_id: number;
  user: string;
  avatar: string;
  /** Time of the last message. */
  date: string;
  /** 1 when the last message has been seen. */
  seen: number;
  /** 1 when the last message is a text; anything else is a picture. */
  flag_chat: number;
  last_message: string;
}

/** The chat endpoints answer with their fields at the top level, without the usual envelope. */
export interface ListChatResponse {
  raw: KontakChat[];
}

/** One message of a conversation, as "/api/chatify/fetchMessages" sends it (newest first). */
export interface PesanChat {
  id?: number;
  from_id: number;
  to_id?: number;
  body: string;
  /** Picture address; empty or null for a text. */
  attachment: string | null;
  updated_at: string;
}

export interface ChatMessagesResponse {
  messages: PesanChat[];
}

/** One chat user found by the contact search. */
export interface PenggunaChat {
  id: number;
  username: string;
  avatar: string;
}

export interface SearchContactResponse {
  raw: PenggunaChat[];
}
