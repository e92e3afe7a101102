/** Help and support: the FAQ, the chat bot's replies and the WhatsApp hand-off settings. */

/** Address of WhatsApp's click-to-chat link (no trailing slash). */
export const WHATSAPP_CHAT_URL = 'https://wa.me';

/** The support desk's WhatsApp number when the profile carries none: country code and number, digits only. */
export const SUPPORT_WHATSAPP_FALLBACK = '919876543210';

/** The message the support chat on WhatsApp opens with. */
export const SUPPORT_WHATSAPP_MESSAGE = 'Hi, I need support with my Kestrava trading account.';

/** Most characters the chat input takes. */
export const CHAT_INPUT_MAX_LENGTH = 500;

/** How long the bot "types" before it answers. */
export const BOT_REPLY_DELAY_MS = 1000;

/**
 * One question with its answer. The four fields are required, so the compiler reports an entry
 * that lacks one, but it cannot see a repeated id or a misspelt category; those rules are kept by
 * hand in FAQ_DATA.
 */
export interface FaqEntry {
  /**
   * Unique within FAQ_DATA, where the ids run from '1' to '12' in list order. They are strings, so
   * sorting on them as text would put '10', '11' and '12' ahead of '2'; keep the array order or
   * convert to numbers first.
   */
  id: string;
  /**
   * A free string rather than a union, so a new spelling compiles and simply counts as another
   * category. FAQ_DATA uses six values: Account, Trading, Funds, Charts, Orders and Watchlist.
   * Copy the spelling and capitals exactly when adding to one of them.
   */
  category: string;
  /**
   * Plain text, worded the way a user would ask it.
   */
  question: string;
  /**
   * One plain paragraph without line breaks or bullets, unlike several of the bot's replies. It
   * refers to tabs and buttons by their wording, so a change to those screens has to be carried
   * over here by hand.
   */
  answer: string;
}

/**
 * Entries of one category stand next to each other: Trading holds ids 3 to 5 and Funds 6 to 8, for
 * example. Insert a new entry beside its category to keep that. `readonly` stops callers from
 * adding or reordering entries at compile time only; nothing is frozen at run time. Several facts
 * are repeated in BOT_RESPONSES and must change in both places: paying in by UPI or net banking,
 * and withdrawals within 24 hours. Entry 9 likewise relies on the moving averages, RSI and trend
 * line offered in constants/chart.ts.
 */
export const FAQ_DATA: readonly FaqEntry[] = [
  {
    id: '1',
    category: 'Account',
    question: 'How do I open a trading account?',
    answer:
      'Sign up with your e-mail address and mobile number, then upload your KYC documents: PAN card, Aadhaar and a cancelled cheque or bank statement. Our team verifies them and your account is usually activated within 24 to 48 hours.',
  },
  {
    id: '2',
    category: 'Account',
    question: 'How can I update my personal details?',
    answer:
      'Open the Profile tab and choose Personal Information to see and update your details. Your name, PAN and date of birth are tied to your KYC and can only be changed by customer support.',
  },
  {
    id: '3',
    category: 'Trading',
    question: 'What is the difference between a market order and a limit order?',
    answer:
      'A market order is executed at once at the best available price. A limit order is executed only at the price you set or better, and waits as a pending order until the market reaches it.',
  },
  {
    id: '4',
    category: 'Trading',
    question: 'What is intraday trading?',
    answer:
      'Intraday trading means buying and selling within the same trading day. Intraday positions need less margin, and any position still open near the close of the market is squared off automatically.',
  },
  {
    id: '5',
    category: 'Trading',
    question: 'How do I place an order?',
    answer:
      'Search for the stock or open it from your watchlist, then tap BUY or SELL. Choose intraday or longterm, the order type and the quantity, check the required margin and confirm the order.',
  },
  {
    id: '6',
    category: 'Funds',
    question: 'How do I add funds to my account?',
    answer:
      'Open the funds section from your profile and choose to add money. You can pay by UPI or net banking, and the amount is usually credited to your account within a few minutes.',
  },
  {
    id: '7',
    category: 'Funds',
    question: 'How do I withdraw funds?',
    answer:
      'Open the funds section from your profile, choose withdraw and enter the amount. The money is paid to your linked bank account, usually within 24 hours on working days.',
  },
  {
    id: '8',
    category: 'Funds',
    question: 'How much margin do I need for intraday and delivery trades?',
    answer:
      'Intraday trades need only a part of the order value as margin, thanks to the exposure allowed for the segment. Longterm (delivery) trades need the full value. The order form shows the required margin before you confirm.',
  },
  {
    id: '9',
    category: 'Charts',
    question: 'How do I use the charts?',
    answer:
      'Open a stock and tap its chart to see it full screen. You can switch timeframes, add indicators such as moving averages and RSI, and draw trend lines and levels with the drawing tools.',
  },
  {
    id: '10',
    category: 'Orders',
    question: 'Why was my order rejected?',
    answer:
      'An order is rejected when the margin or balance is not enough, when the price is outside the allowed range, or when the market is closed. The order details show the reason for the rejection.',
  },
  {
    id: '11',
    category: 'Orders',
    question: 'Can I modify or cancel a pending order?',
    answer:
      'Yes. Open the Orders tab, find the order under pending orders and choose modify to change its price or quantity, or cancel to withdraw it. Orders that have already been executed cannot be changed.',
  },
  {
    id: '12',
    category: 'Watchlist',
    question: 'How do I manage my watchlists?',
    answer:
      'In the Market tab you can create a new watchlist, rename it or delete it. Use the search to add stocks to the selected watchlist, and swipe a stock to the left to remove it.',
  },
];

/**
 * The chat bot's replies by keyword. The order of the keys decides which reply a
 * message gets: the first key found anywhere in the message wins.
 */
export const BOT_RESPONSES: readonly (readonly [string, string])[] = [
  [
    'hello',
    'Hello! Welcome to Kestrava support. Ask me anything about trading, funds, orders or anything else.',
  ],
  ['hi', 'Hi there! Welcome to Kestrava support. How can I help you today?'],
  [
    'help',
    "I can help you with:\n• Account queries\n• Trading and order issues\n• Fund deposits and withdrawals\n• Technical problems\n\nPlease describe your issue and I'll do my best to help.",
  ],
  [
    'deposit',
    'To deposit funds, open the funds section of your portfolio and choose to add money. You can pay by UPI or net banking; the amount is usually credited within minutes.',
  ],
  [
    'withdraw',
    'To withdraw funds, open the funds section of your portfolio and choose withdraw. The amount is paid to your linked bank account within 24 hours.',
  ],
  [
    'order',
    'About orders:\n• Pending orders can be modified or cancelled from the Orders tab\n• A rejected order shows its reason in the order details\n• Check your available margin before placing an order',
  ],
  [
    'margin',
    'Margin is the amount blocked from your balance to open a position. Intraday trades need less margin than longterm ones. The Portfolio tab shows your available margin.',
  ],
  [
    'login',
    "Having trouble signing in?\n• Check your e-mail and password\n• Use the Forgot Password link on the sign-in screen\n• Clear the app's cache and try again\n• Contact support if the problem stays",
  ],
  [
    'password',
    'You can change your password from the security settings of your profile. If you have forgotten it, use the Forgot Password link on the sign-in screen.',
  ],
  [
    'default',
    'Thanks for your message. For complex issues our support executive can help you best. Tap "Talk to Support Executive" below to connect with us on WhatsApp.',
  ],
];

/**
 * The `\n` breaks and bullet characters are part of the text, so the layout needs a renderer that
 * keeps line breaks. The listed topics are prose, not keywords: editing a bullet does not change
 * which reply a message gets, since the keys of BOT_RESPONSES decide that. The app's name is
 * written out here, in the 'hello' and 'hi' replies and in SUPPORT_WHATSAPP_MESSAGE, so renaming
 * the app means editing four strings in this module.
 */
export const WELCOME_MESSAGE =
  "Hello! I'm your Kestrava support assistant. How can I help you today?\n\nYou can ask me about:\n• Account & Profile\n• Trading & Orders\n• Funds & Payments\n• Technical Issues";
