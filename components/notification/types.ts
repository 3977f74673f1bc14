/** A notification as the server lists it; `status` 0 marks an unread one. */
export interface Notifikasi {
  id: number;
  judul: string;
  pesan: string;
  /** In-app link: "://" followed by a deep-link path. */
  link: string;
  status: number;
}
