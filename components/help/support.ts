/** Pure rules of the help screen: the FAQ filter, the chat bot's reply and the WhatsApp link. */
import {
  BOT_RESPONSES,
  FAQ_DATA,
  SUPPORT_WHATSAPP_FALLBACK,
  SUPPORT_WHATSAPP_MESSAGE,
  WHATSAPP_CHAT_URL,
  type FaqEntry,
} from '@/constants/support';

export const ALL_CATEGORIES = 'All';

/** "All", then the categories of the FAQ in order of first appearance. */
export function faqCategories(faqs: readonly FaqEntry[] = FAQ_DATA): string[] {
  const seen: string[] = [];
  for (const f of faqs) if (!seen.includes(f.category)) seen.push(f.category);
  return [ALL_CATEGORIES, ...seen];
}

/** Entries of the chosen category whose question or answer holds the search text (case ignored, not trimmed). */
export function filterFaqs(faqs: readonly FaqEntry[], category: string, search: string): FaqEntry[] {
  const needle = search.toLowerCase();
  return faqs.filter(
    (f) =>
      (category === ALL_CATEGORIES || category === f.category) &&
      (needle === '' || f.question.toLowerCase().includes(needle) || f.answer.toLowerCase().includes(needle)),
  );
}

/**
 * The bot's reply: the first keyword of the table, in table order, that occurs
 * anywhere in the lower-cased message (inside words too), else the default reply.
 */
export function pickBotReply(message: string, table: readonly (readonly [string, string])[] = BOT_RESPONSES) {
  const text = message.toLowerCase();
  const hit = table.find(([key]) => text.includes(key));
  if (hit) return hit[1];
  return table.find(([key]) => key === 'default')?.[1] ?? '';
}

const PHONE_NUMBER = /^\+?(\d{8,15})$/;

/**
 * The WhatsApp number to hand the user to: the profile's number when it is 8 to
 * 15 digits (a leading "+" dropped), else the fallback. Anything else the server
 * sends (blanks, slashes, a query) never reaches the link.
 */
export function supportNumber(fromProfile: unknown, fallback: string = SUPPORT_WHATSAPP_FALLBACK): string {
  if (typeof fromProfile !== 'string') return fallback;
  const m = PHONE_NUMBER.exec(fromProfile);
  return m ? m[1] : fallback;
}

/** WhatsApp's click-to-chat link for the support number, with the message percent-encoded. */
export function whatsappLink(
  fromProfile: unknown,
  message: string = SUPPORT_WHATSAPP_MESSAGE,
  base: string = WHATSAPP_CHAT_URL,
): string {
  return `${base}/${supportNumber(fromProfile)}?text=${encodeURIComponent(message)}`;
}
