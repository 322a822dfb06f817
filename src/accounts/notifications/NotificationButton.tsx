/** The phone bell of the account page; the notifications list arrives with its own module. */
export function NotificationButton() {
  return null;
}
