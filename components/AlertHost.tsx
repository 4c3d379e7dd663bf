/** Phones draw alerts natively (services/appAlert); only the web build needs a host. */
export default function AlertHost() {
  return null;
}
