/** Push-notification host. Device registration comes with the notifications feature. */
export function PushNotifs() {
  return null;
}
