/** The support chat: the message list, the keyword bot's delayed replies and its typing flag. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { BOT_REPLY_DELAY_MS, WELCOME_MESSAGE } from '@/constants/support';

import { pickBotReply } from './support';

export interface ChatMessage {
  id: string;
  text: string;
  isUser: boolean;
  timestamp: Date;
}

/**
 * A function and not a constant, so the greeting carries the time the chat was opened and not the
 * time the module was loaded.
 */
const welcome = (): ChatMessage => ({ id: '1', text: WELCOME_MESSAGE, isUser: false, timestamp: new Date() });

export function useSupportChat() {
  const [messages, setMessages] = useState<ChatMessage[]>(() => [welcome()]);
  const [inputText, setInputText] = useState('');
  const [botTyping, setBotTyping] = useState(false);
  // A set, because several messages can be sent before the first reply is due. It sits in a ref
  // since changing it needs no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A reply still pending when the screen closes is dropped.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const canSend = inputText.trim().length > 0;

  const send = useCallback(() => {
    const sent = inputText;
    const trimmed = sent.trim();
    // The same rule as canSend, repeated here so that a call from elsewhere than the button cannot
    // add a blank message.
    if (!trimmed) return;
    const now = Date.now();
    // The updater form appends to the current list, so messages added in the meantime are not
    // overwritten.
    setMessages((list) => [
      ...list,
      { id: String(now), text: trimmed, isUser: true, timestamp: new Date(now) },
    ]);
    setInputText('');
    setBotTyping(true);
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the cleanup touches only those still pending.
      timers.current.delete(timer);
      const at = Date.now();
      setMessages((list) => [
        ...list,
        { id: String(at + 1), text: pickBotReply(sent), isUser: false, timestamp: new Date(at) },
      ]);
      setBotTyping(false);
    }, BOT_REPLY_DELAY_MS);
    timers.current.add(timer);
  }, [inputText]);

  return { messages, inputText, setInputText, botTyping, canSend, send };
}
