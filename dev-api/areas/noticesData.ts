/**
 * The notices the stand-in server has sent. The messages are written as the operator's panel
 * writes them: a backslash and "n" (two characters) for a line break, *word* for bold. Some carry
 * the app or market they were sent for, as push data does; one is for another app.
 */

/** One notice as `notice-history` gives it: any JSON object. */
export type NoticeEntry = Record<string, unknown>;

/** A fresh copy of the notices, newest first. */
export function seedNotices(): NoticeEntry[] {
  return [
    {
      id: 9,
      title: 'Result declared',
      msg: 'Lotus Morning result: *237-26-358*\\nThank you for playing with QUORVI.',
      market: 'Lotus Morning',
      createdAt: '2026-06-01 11:05:00',
    },
    {
      id: 8,
      title: 'Deposit offer',
      msg: 'Add *₹1000* or more today and get *5% bonus* points.\\nOffer ends at midnight.',
      app: 'quorvi',
      createdAt: '2026-06-01 09:30:00',
    },
    {
      id: 7,
      title: 'Withdrawal timing',
      msg: null,
      body: 'Withdrawal requests are accepted from 10:00 AM to 06:00 PM every day.',
      createdAt: '2026-05-31 18:00:00',
    },
    {
      // Sent by the operator of another app through a shared panel: the app leaves it out.
      id: 6,
      title: 'Mega Bonus',
      msg: 'Install the other app for a *free* bonus.',
      app: 'com.othermatka.app',
      createdAt: '2026-05-31 12:00:00',
    },
    {
      id: 5,
      msg: 'Holiday notice: all markets are closed on *15 August*.',
      createdAt: '2026-05-30 10:00:00',
    },
  ];
}
