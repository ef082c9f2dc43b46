/** One withdrawal request of a member, as the server keeps it. */
export interface Withdrawal {
  id: number;
  registerId: string;
  amount: number;
  /** How the member wants to be paid: "upi", "paytm" or "bank". */
  method: string;
  /** The request's own word for it: "googlePay", "phonePe", "paytm" or "bank". */
  withdrawType?: string;
  /** The payee fields the member sent (UPI id, Paytm number, or bank account fields). */
  details: Record<string, string>;
  /** "Pending" until the operator acts, then "Approved", "Rejected" and so on. */
  status: string;
  /** When it was filed (ISO text). */
  at: string;
  /** The wallet after the amount was held back. */
  balanceAfter: number;
}
