/**
 * The button both alerts accept; the web one picks its confirming button by style.
 */
export type SystemAlertButton = Readonly<{
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}>;
