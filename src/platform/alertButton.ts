/** A button of the modal alert, as the phone's alert and the browser's both take it. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
}
