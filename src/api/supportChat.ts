import { useEffect, useState } from 'react';

import { supportChat, UNREAD_COUNT_EVENT } from '@/platform/supportChat';

/** The number of support conversations with unread replies: 0 until the service answers. */
export function useUnreadMessageCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let open = true;
    let remove: (() => void) | undefined;
    const follow = () => {
      if (!open) return;
      remove = supportChat.addEventListener(UNREAD_COUNT_EVENT, (event) => setCount(event.count));
    };
    // A first answer that fails leaves 0 standing; the changes that follow still count.
    void supportChat
      .getUnreadConversationCount()
      .then(
        (first) => {
          if (open) setCount(first);
        },
        () => undefined,
      )
      .then(follow);
    return () => {
      open = false;
      remove?.();
    };
  }, []);
  return count;
}
