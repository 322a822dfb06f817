/** The account page, where every account sub-page returns. */
export const ACCOUNT_PATH = '/app/account';
