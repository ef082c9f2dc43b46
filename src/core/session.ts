import { Observable } from '../lib/observable';

/**
 * Whether the member has unlocked the app in this process: the home shell sets it when it
 * opens and its Logout clears it. A notification tap opens the home shell only while it is
 * true. Kept in memory only, so every start of the process begins locked.
 */
export const sessionUnlocked = new Observable<boolean>(false);
