/** The toast layer over the whole module. */
export function ToastHost() {
  return null;
}
