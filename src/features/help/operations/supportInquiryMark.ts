import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getData, StorageKeys, storeData } from '@/services/storage';

/** When the user last sent something to support, and about which order. */
export interface SupportInquiryMark {
  /** ISO 8601 in UTC with milliseconds. */
  timestamp: string;
  /** Absent for a request about no order. */
  uuid?: string;
}

/** How long after a request the help screens say that support will reply soon. */
export const SUPPORT_REPLY_WINDOW_MS = 6 * 60 * 60 * 1000;

/**
 * Records a successful request to support. The write is started and not awaited: the caller
 * gets its answer at once, and a failed write is only logged by the storage layer.
 */
export function markSupportInquiry(orderUuid?: string | null): void {
  const mark: SupportInquiryMark = { timestamp: new Date().toISOString() };
  if (orderUuid != null) mark.uuid = orderUuid;
  void storeData(StorageKeys.lastSupportMessageInquirySendAt, mark);
}

/** Whether a stored mark is recent enough to show the support-will-reply-soon box now. */
export function isRecentInquiry(mark: unknown, now: number = Date.now()): boolean {
  if (mark === null || typeof mark !== 'object') return false;
  const sentAt = Date.parse(String((mark as { timestamp?: unknown }).timestamp));
  return Number.isFinite(sentAt) && sentAt > now - SUPPORT_REPLY_WINDOW_MS;
}

/**
 * Whether a help screen shows the support-will-reply-soon box. On every focus the screen's own
 * data is fetched again first, then the mark is read; a failed fetch leaves the flag as it was.
 */
export function useShowSupportMessageForInquiry(refetch: () => Promise<unknown>): {
  showPopupForSupportMessage: boolean;
} {
  const [showPopupForSupportMessage, setShow] = useState(false);
  const latest = useRef(refetch);
  latest.current = refetch;
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void (async () => {
        try {
          await latest.current();
        } catch {
          return;
        }
        const mark = await getData(StorageKeys.lastSupportMessageInquirySendAt);
        if (focused) setShow(isRecentInquiry(mark));
      })();
      return () => {
        focused = false;
      };
    }, []),
  );
  return { showPopupForSupportMessage };
}
