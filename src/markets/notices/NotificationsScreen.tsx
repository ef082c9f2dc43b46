/*
 * Shows the member's notices as a scrolling column of cards under a title bar. `useLoad` runs the
 * fetch, and its view state picks the body: a loading indicator, the cards, or the empty text.
 * `fetchNotices` turns its failures into an empty list, so a failed request and an empty inbox
 * look the same here.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { noticeDeepBlue } from '../../core/palette';
import { useLoad } from '../../lib/useLoad';
import { keyValueStoreSlot } from '../../platform/keyValueStore';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { BackTitleHeader, LoadingBody, MessageBody } from '../loadBodies';
import { fetchNotices, formatMessage, type Notice } from './notices';

/**
 * Draws the runs from `formatMessage` in order: 'Result *237-26-358* declared' becomes a span, a
 * strong element and a span. `pre-wrap` is needed for the line breaks in the runs to show. Index
 * keys suffice, as the runs are stateless and derived from the message.
 */
function NoticeCard({ notice }: { notice: Notice }) {
  return (
    <Card elevation={0} data-testid="notice-card" sx={{ flexShrink: 0, p: 2, borderRadius: '14px', boxShadow: '0 2px 8px rgba(40, 30, 70, 0.10)' }}>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15, mb: 0.75 }}>
        {notice.title.toUpperCase()}
      </Typography>
      <Typography component="p" data-testid="notice-message" sx={{ fontSize: 14, fontWeight: 500, lineHeight: 1.6, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
        {formatMessage(notice.message).map((run, i) =>
          run.bold ? (
            <Box key={i} component="strong" sx={{ fontWeight: 800, color: noticeDeepBlue }}>
              {run.text}
            </Box>
          ) : (
            <span key={i}>{run.text}</span>
          ),
        )}
      </Typography>
    </Card>
  );
}

/** The notices the server holds for the member, those meant for this app, newest first as sent. */
export function NotificationsScreen() {
  const l10n = useAppLocalizations();
  // The initializer runs once, so the screen keeps one store for as long as it is mounted.
  const [store] = useState(() => keyValueStoreSlot.get());
  // `isEmpty` keeps an empty list out of the 'done' state, so it reaches the message branch below
  // instead of drawing an empty column.
  const { view } = useLoad(({ signal }) => fetchNotices(store, signal), { isEmpty: (notices) => notices.length === 0 });

  let body;
  if (view.state === 'loading') body = <LoadingBody label="Loading notifications" />;
  else if (view.state === 'done') {
    // `minHeight: 0` lets this box shrink below its content and scroll by itself while the header
    // stays put; the cards' `flexShrink: 0` stops them from being squeezed instead.
    body = (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
        {view.data.map((notice, i) => (
          <NoticeCard key={i} notice={notice} />
        ))}
      </Box>
    );
  } else body = <MessageBody text={tr(l10n, (l) => l.noNotificationsFound, 'No notifications found.')} />;

  return (
    <Box sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <BackTitleHeader title={tr(l10n, (l) => l.notifications, 'Notifications')} />
      {body}
    </Box>
  );
}

export default NotificationsScreen;
