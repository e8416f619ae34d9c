/** What a labelled press target of the booking steps takes: its text, its press, its test id. */
export interface LabelledPress {
  label: string;
  onPress: () => void;
  testID: string;
}
