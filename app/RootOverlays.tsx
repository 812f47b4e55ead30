// Overlays drawn above every navigator: reward popups, the full-screen advertisement and the share
// sheet, each kind on its own stack of open overlays.
export default function RootOverlays() {
  return null;
}
