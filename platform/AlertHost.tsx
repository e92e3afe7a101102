/** On the phone the platform draws alerts itself; nothing to mount. */
export default function AlertHost() {
  return null;
}
