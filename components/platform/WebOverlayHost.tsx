/** Toasts and alerts live outside the React tree on Android; nothing to draw here. */
export function WebOverlayHost() {
  return null;
}
