export default function FindPasswordScreen() {
  return null;
}
