import dayjs from 'dayjs';

/** A post's or comment's date in the weekday form ("Senin, 29 Mei 2023"); empty when missing or unreadable. */
export function formatForumDate(date: string | null | undefined): string {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('dddd, DD MMMM YYYY') : '';
}
